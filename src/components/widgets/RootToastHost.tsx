// Phones draw the root's toast layer with the app (see the web twin).
export { ToastHost as RootToastHost } from './ToastHost';
