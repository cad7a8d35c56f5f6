import styles from './StepDots.module.css';

interface StepDotsProps {
  /** 0 to 4; any other value lights no dot. */
  currentStep: number;
  dotSize: number;
}

/** The five dots of the walkthrough, the current step's in green. */
export function StepDots({ currentStep, dotSize }: StepDotsProps) {
  return (
    <span className={styles.row} aria-hidden="true">
      {[0, 1, 2, 3, 4].map((step) => (
        <span
          key={step}
          className={styles.dot}
          data-current={step === currentStep || undefined}
          style={{
            inlineSize: dotSize,
            blockSize: dotSize,
            backgroundColor: step === currentStep ? '#4CAF50FF' : '#9E9E9EFF',
          }}
        />
      ))}
    </span>
  );
}
