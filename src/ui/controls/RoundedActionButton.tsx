import type { CSSProperties, ReactNode } from 'react';
import styles from './RoundedActionButton.module.css';

export type ActionButtonKind = 'Elevated' | 'Text';

export interface Insets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface RoundedActionButtonProps {
  kind: ActionButtonKind;
  label: ReactNode;
  trailingIcon: ReactNode;
  onTap: () => void;
  /** 48 by default. */
  height?: number;
  margin?: Insets;
  /** 0xFF196E11 by default. */
  colour?: string;
  padding?: Insets;
  /** "Next" gives the raised button its three green shadows. */
  styleTag?: string;
  /** Fills the width it is given instead of keeping to 280. */
  fullWidth?: boolean;
  /** The button's name when its label is not text (a spinner, say). */
  accessibleName?: string;
  disabled?: boolean;
  busy?: boolean;
}

const insets = (prefix: 'margin' | 'padding', value: Insets | undefined): CSSProperties =>
  value
    ? {
        [`${prefix}BlockStart`]: value.top ?? 0,
        [`${prefix}BlockEnd`]: value.bottom ?? 0,
        [`${prefix}InlineStart`]: value.start ?? 0,
        [`${prefix}InlineEnd`]: value.end ?? 0,
      }
    : {};

/** The app's main button: a rounded filled box (or bare text) with a trailing icon. */
export function RoundedActionButton({
  kind,
  label,
  trailingIcon,
  onTap,
  height = 48,
  margin,
  colour = '#196E11FF',
  padding,
  styleTag,
  fullWidth,
  accessibleName,
  disabled,
  busy,
}: RoundedActionButtonProps) {
  const elevated = kind === 'Elevated';
  const defaultPadding =
    elevated && !padding ? { top: 10, bottom: 10, start: 24, end: 24 } : padding;
  const style: CSSProperties = {
    blockSize: height,
    ...insets('margin', margin),
    ...insets('padding', defaultPadding),
    ...(elevated ? { backgroundColor: colour } : {}),
  };
  const classes = [
    styles.button,
    elevated ? styles.elevated : styles.text,
    elevated && styleTag === 'Next' ? styles.nextShadow : '',
    fullWidth ? styles.fullWidth : '',
  ].join(' ');
  return (
    <button
      type="button"
      className={classes}
      style={style}
      onClick={onTap}
      aria-label={accessibleName}
      aria-disabled={disabled || undefined}
      aria-busy={busy || undefined}
    >
      <span className={styles.content}>
        {label}
        {trailingIcon}
      </span>
    </button>
  );
}
