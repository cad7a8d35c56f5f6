import type { ConnectionKind, Connectivity } from './Connectivity';

/** The part of the Network Information API we read; TypeScript's DOM library lacks it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

const kindsByType: Readonly<Record<string, ConnectionKind>> = {
  cellular: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/** 'wimax', 'other', 'unknown', or a browser that does not tell: a connection of another kind. */
function kindOfType(type: string | undefined): ConnectionKind {
  return (
    (type !== undefined && Object.hasOwn(kindsByType, type) ? kindsByType[type] : undefined) ??
    'other'
  );
}

/** Connectivity from `navigator.onLine` and, where the browser has it, `navigator.connection`. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target: Window = window) {}

  connectionKinds(): Promise<ConnectionKind[]> {
    const { navigator } = this.target;
    if (!navigator.onLine) return Promise.resolve(['none']);
    return Promise.resolve([kindOfType(this.connection()?.type)]);
  }

  subscribe(listener: () => void): () => void {
    const connection = this.connection();
    this.target.addEventListener('online', listener);
    this.target.addEventListener('offline', listener);
    connection?.addEventListener('change', listener);
    return () => {
      this.target.removeEventListener('online', listener);
      this.target.removeEventListener('offline', listener);
      connection?.removeEventListener('change', listener);
    };
  }

  private connection(): NetworkInformationLike | undefined {
    return (this.target.navigator as Navigator & { connection?: NetworkInformationLike })
      .connection;
  }
}
