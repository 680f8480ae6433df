// The toast's view, with the animation code it fades with. The web build has its own file: see toast_view_part.web.tsx.
export { ToastView as ToastViewPart } from './toast_view';
