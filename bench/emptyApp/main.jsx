// The smallest React app a first screen can be: one button, as the app's first screen has.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<button type="button">Continue</button>);
