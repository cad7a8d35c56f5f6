import { ProgressSpinner } from '@/ui/results/ProgressSpinner';

const waitingStyle = { display: 'flex', justifyContent: 'center', paddingBlockStart: 24 } as const;

/** What a home tab shows while its code is on its way. */
export function TabPieceWaiting() {
  return (
    <div style={waitingStyle}>
      <ProgressSpinner strokeWidth={4} />
    </div>
  );
}
