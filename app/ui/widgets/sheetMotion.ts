// The bottom sheet's moving part, outside React: where the panel rests, its drag, and its
// back-button handler (Escape in the browser). The component hands it the latest inputs and
// calls it from effects and touches.
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { addBackKeyListener, type BackKeySubscription } from './backKey';
import { dragPosition, nearestRest, type RestIndex } from './bottomSheetRules';

const MOVE_MS = 250;

export class SheetMotion {
  readonly position: Animated.Value;
  readonly panResponder: PanResponderInstance;
  /** The index of the last rest position. */
  last: RestIndex = 0;
  open = false;
  positions: readonly [number, number, number];
  onClose: () => void = () => {};
  /** Told when the panel comes to rest at the position of its last move. */
  onRest: (index: RestIndex) => void = () => {};
  private focused = false;
  private back: BackKeySubscription | null = null;
  private dragStart: number;

  constructor(private readonly windowHeight: number) {
    this.position = new Animated.Value(windowHeight);
    this.positions = [windowHeight, windowHeight, windowHeight];
    this.dragStart = windowHeight;
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 5 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        this.position.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onPanResponderMove: (_e, g) => {
        this.position.setValue(dragPosition(this.dragStart, g.dy, this.windowHeight));
      },
      onPanResponderRelease: (_e, g) => {
        this.moveTo(
          nearestRest(this.positions, dragPosition(this.dragStart, g.dy, this.windowHeight)),
        );
      },
      onPanResponderTerminate: () => this.moveTo(this.last),
    });
  }

  /** The latest inputs of the sheet. */
  update(
    open: boolean,
    onClose: () => void,
    positions: readonly [number, number, number],
    onRest: (index: RestIndex) => void = () => {},
  ): void {
    this.open = open;
    this.onClose = onClose;
    this.positions = positions;
    this.onRest = onRest;
  }

  /** Sends the panel to a rest position and records it; for the closed one, tells the screen. */
  moveTo(index: RestIndex): void {
    this.last = index;
    Animated.timing(this.position, {
      toValue: this.positions[index],
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && this.last === index) this.onRest(index);
    });
    // Registered again so that it stays the first asked after every move.
    this.registerBack();
    if (index === 0) this.onClose();
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
    this.registerBack();
  }

  dispose(): void {
    this.focused = false;
    this.registerBack();
  }

  private readonly onBack = (): boolean => {
    if (this.last === 0) return false;
    this.moveTo(0);
    return true;
  };

  private registerBack(): void {
    this.back?.remove();
    this.back = this.focused ? addBackKeyListener(this.onBack) : null;
  }
}
