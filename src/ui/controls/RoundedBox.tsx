import styles from './RoundedBox.module.css';

interface RoundedBoxProps {
  width: number;
  height: number;
  /** 0xFF959595 when absent. */
  colour?: string;
}

/** A plain box with 8 px corners, centred in its place (grab bars, bottom marks). */
export function RoundedBox({ width, height, colour = '#959595FF' }: RoundedBoxProps) {
  return (
    <span
      className={styles.box}
      style={{ inlineSize: width, blockSize: height, backgroundColor: colour }}
      aria-hidden="true"
    />
  );
}
