import { useState } from 'react';
import { openLinkBehindParentalGate } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';

/** Opens a web page of the local server behind the parental gate, for browser tests. */
export default function ParentalGateTestPage() {
  const scope = useNavigationScope();
  const [failure, setFailure] = useState('');

  const handleOpen = () => {
    openLinkBehindParentalGate(scope, `${window.location.origin}/site/about`).catch(
      (error: unknown) => setFailure(String(error)),
    );
  };

  return (
    <main>
      <h1>Parental gate test</h1>
      <button type="button" onClick={handleOpen}>
        Open the about page
      </button>
      {failure !== '' && <p role="alert">{failure}</p>}
    </main>
  );
}
