/*
 * Gives browser tests one button for each navigator action they need: push, pop, pop followed by
 * push, and an overlay. Each further page is this component again with a longer name, so 'A' opens
 * 'A+' and then 'A++', and the heading tells how deep the history is.
 */
import { useNavigator } from '@/platform/navigator/NavigatorContext';

interface TestPageProps {
  name: string;
}

/** A plain page for browser tests of the navigator and history. */
export default function TestPage({ name }: TestPageProps) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Test page {name}</h1>
      <button
        type="button"
        onClick={() => void navigator.push('TestPageRoute', { name: `${name}+` })}
      >
        Open next page
      </button>
      <button type="button" onClick={() => void navigator.push('TestUrlLessRoute')}>
        Open page without URL
      </button>
      <button
        type="button"
        onClick={() => {
          // The push follows in the same click without waiting for the pop, so the navigator has
          // to keep the two in order itself.
          navigator.pop();
          void navigator.push('TestPageRoute', { name: 'after pop' });
        }}
      >
        Pop then push
      </button>
      <button
        type="button"
        onClick={() =>
          void navigator.showOverlay('dialog', ({ close }) => (
            <div style={{ background: '#fff', padding: 16 }}>
              <h2>Test dialog</h2>
              <button type="button" onClick={() => close()}>
                Close dialog
              </button>
            </div>
          ))
        }
      >
        Open dialog
      </button>
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
    </main>
  );
}
