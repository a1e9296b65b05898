// Phones set the gesture handler up before anything else is loaded.
import 'react-native-gesture-handler';
