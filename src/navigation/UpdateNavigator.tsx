import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UpdateStackParamList } from './routes';
import { UpdateScreen } from './screens';

const Stack = createNativeStackNavigator<UpdateStackParamList>();

/** What the application shows instead of everything else while an update is required. */
export function UpdateNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Update"
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      <Stack.Screen name="Update" getComponent={() => UpdateScreen} />
    </Stack.Navigator>
  );
}
