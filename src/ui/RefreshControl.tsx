// The phone's pull-to-refresh control is the system's; the browser's is in RefreshControl.web.tsx.
export { RefreshControl } from 'react-native';
