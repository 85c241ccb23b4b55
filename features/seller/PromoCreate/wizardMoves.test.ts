/*
 * Tries the wizard's transitions as plain data, without rendering a slide. A table pairs a
 * starting state and one event with the expected change, and a last case chains three moves to
 * show that going back and confirming the same answer still advances. States come from
 * `startWizard`, so a field a case does not name has its fresh value.
 */
import { moveWizard, startWizard, type WizardEvent, type WizardState } from './wizardMoves';

type Row = { id: string };
type State = WizardState<Row, string>;
type Event = WizardEvent<Row, string>;

const ONE: Row = { id: 'l1' };
/**
 * Places a fresh wizard on a given slide. `changes` is spread last, so it wins over the defaults
 * and could even replace `index`.
 */
const at = (index: number, changes: Partial<State> = {}): State => ({
  ...startWizard<Row, string>(null),
  index,
  ...changes,
});

describe('the promotion wizard moves', () => {
  // The last column lists just the fields that differ from the starting state, or 'close' when the
  // move must leave the route. An ignored event is written by repeating the values it must not
  // touch.
  it.each<[string, State, Event, Partial<State> | 'close']>([
    [
      'a type without a selection goes to the products',
      at(0),
      { kind: 'type', type: 'xy' },
      { index: 1, type: 'xy' },
    ],
    [
      "a type with the opener's listing skips the products",
      startWizard(ONE),
      { kind: 'type', type: 'price' },
      { index: 2, type: 'price', selectedProduct: ONE },
    ],
    [
      'a type again after a selection skips the products, keeping the selection',
      at(0, { type: 'xy', selectedProduct: [ONE] }),
      { kind: 'type', type: 'custom' },
      { index: 2, type: 'custom', selectedProduct: [ONE] },
    ],
    [
      'a price promotion after several listings were picked asks for one',
      at(0, { type: 'xy', selectedProduct: [ONE, { id: 'l2' }] }),
      { kind: 'type', type: 'price' },
      { index: 1, type: 'price' },
    ],
    [
      'a selection with a type moves on',
      at(1, { type: 'price' }),
      { kind: 'products', selection: ONE },
      { index: 2, selectedProduct: ONE },
    ],
    [
      'a selection without a type is only kept',
      at(1),
      { kind: 'products', selection: [ONE] },
      { index: 1, selectedProduct: [ONE] },
    ],
    [
      'an audience drops the details and moves on',
      at(2, { type: 'xy', discountData: 'old' }),
      { kind: 'audience', target: ['retailer'] },
      { index: 3, target: ['retailer'], discountData: null },
    ],
    [
      'an audience off its slide is ignored',
      at(3, { target: ['wholesaler'] }),
      { kind: 'audience', target: ['retailer'] },
      { index: 3, target: ['wholesaler'] },
    ],
    [
      'an empty audience is ignored',
      at(2),
      { kind: 'audience', target: [] },
      { index: 2, target: [] },
    ],
    [
      'details move to the summary',
      at(3),
      { kind: 'details', record: 'rec' },
      { index: 4, discountData: 'rec' },
    ],
    [
      'details off their slide are ignored',
      at(2),
      { kind: 'details', record: 'rec' },
      { index: 2 },
    ],
    [
      'back from the audience lands on the products, also when they were skipped',
      at(2, { selectedProduct: ONE }),
      { kind: 'back' },
      { index: 1 },
    ],
    ['back from the summary lands on the details', at(4), { kind: 'back' }, { index: 3 }],
    ['back from the type slide closes the route', at(0), { kind: 'back' }, 'close'],
  ])('%s', (_, state, event, expected) => {
    // One generic check serves the whole table; the case's title is the first column, unused in
    // the body.
    const move = moveWizard(state, event);
    if (expected === 'close') {
      expect(move.close).toBe(true);
    } else {
      // Moves inside the wizard must say so explicitly, since the caller is told through `close`
      // whether to leave the route.
      expect(move.close).toBe(false);
      // The expected change is laid over the input, so a move that altered some other field would
      // fail too. The several-listings case relies on this: index 0 becomes 1 and both picked rows
      // must still be held.
      expect(move.state).toEqual({ ...state, ...expected });
    }
  });

  // The index goes 2, 3, back to 2, then 3 again. The answer is the same array content both times,
  // so advancing must depend on the event and not on the target having changed.
  it('moves on again when a choice is confirmed unchanged', () => {
    const first = moveWizard(at(2), { kind: 'audience', target: ['wholesaler'] }).state;
    const back = moveWizard(first, { kind: 'back' }).state;
    expect(moveWizard(back, { kind: 'audience', target: ['wholesaler'] }).state.index).toBe(3);
  });
});
