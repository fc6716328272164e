import './lottiePlayer';

export { default } from 'lottie-react-native';
