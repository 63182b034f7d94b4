/*
 * Follows one image through its load and error events, keeping the outcome together with the
 * address it belongs to.
 */
import { useState, type CSSProperties } from 'react';
import { Spinner } from '../../widgets/Spinner';
import styles from './WelcomeScreen.module.css';

/** The slide's picture, fitted whole; a spinner while it loads, nothing for an empty or unreachable address. */
export function SlidePicture({ src, style }: { src: string; style: CSSProperties }) {
  const [settled, setSettled] = useState<{ src: string; loaded: boolean } | null>(null);
  // When src changes, the stored outcome no longer matches, so the state falls back to 'loading'
  // without a reset, and a failure of the old address does not hide the new picture.
  const state = settled?.src === src ? (settled.loaded ? 'loaded' : 'failed') : 'loading';

  return (
    <span className={styles.picture} style={style}>
      {src !== '' && state !== 'failed' && (
        <img
          src={src}
          alt=""
          draggable={false}
          data-state={state}
          onLoad={() => setSettled({ src, loaded: true })}
          onError={() => setSettled({ src, loaded: false })}
        />
      )}
      {src !== '' && state === 'loading' && <Spinner />}
    </span>
  );
}
