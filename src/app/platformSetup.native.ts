// The phone's navigation gestures need the gesture handler loaded before anything draws.
import 'react-native-gesture-handler';
