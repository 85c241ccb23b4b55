// The `Create` route: registered with the full-screen routes and opened by no control; it
// draws an empty view.
import { View } from 'react-native';

export function CreateScreen() {
  return <View style={{ flex: 1 }} testID="create-screen" />;
}

export default CreateScreen;
