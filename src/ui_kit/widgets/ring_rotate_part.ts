// The turning ring. The web build has its own file: see ring_rotate_part.web.tsx.
export { RingRotate as RingRotatePart } from './ring_rotate';
