import { useEffect, useEffectEvent, useRef } from 'react';
import { cameraProblemOf, type CameraProblem, type StartQrScanner } from './cameraScanner';
import styles from './ProjectCodeScannerDialog.module.css';

interface QrCameraViewProps {
  startScanner: StartQrScanner;
  /** A text read from the camera; no further frame is read until it completes. */
  onText: (text: string) => Promise<void>;
  onProblem: (problem: CameraProblem) => void;
}

/**
 * The camera's picture with the square to hold the code in; the rest is dimmed. The camera
 * runs while the view is shown and stops when it goes.
 */
export function QrCameraView({ startScanner, onText, onProblem }: QrCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const handleText = useEffectEvent((text: string) => onText(text));
  const handleProblem = useEffectEvent((problem: CameraProblem) => onProblem(problem));

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const running = new AbortController();
    startScanner(video, (text) => handleText(text), running.signal).catch((error: unknown) => {
      if (running.signal.aborted) return;
      console.log('The QR scanner could not start', error);
      handleProblem(cameraProblemOf(error));
    });
    return () => running.abort();
  }, [startScanner]);

  return (
    <div className={styles.viewfinder}>
      <video ref={videoRef} className={styles.video} muted playsInline aria-hidden="true" />
      <div className={styles.cutOut} />
    </div>
  );
}
