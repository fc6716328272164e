// Phones draw the toast layers with the app (see the web twin).
export { ToastHost as RootToastHost, ModalToastHost } from './ToastHost';
