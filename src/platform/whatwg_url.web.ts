// The browser's own URL parser (the WHATWG URL Standard).
export const WhatwgURL = URL;
