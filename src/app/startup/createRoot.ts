// React's renderer is the largest file of the first screen's code, and start-up's first steps
// need none of it: it comes as a file of its own, fetched beside them (index.html names it), so
// that the first loads go out while it is still on its way rather than once it is here.
export { createRoot } from 'react-dom/client';
