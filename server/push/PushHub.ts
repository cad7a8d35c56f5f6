import type { ServerResponse } from 'node:http';
import type { PushMessage } from './pushMessage.ts';

export interface PushHubOptions {
  /** A comment line goes on idle streams this often, so that nothing drops them as dead. */
  keepAliveMs: number;
  /** Streams one client address may hold open at once. */
  streamsPerClient: number;
}

/** Every open push stream; a message sent goes to each of them once. */
export class PushHub {
  private readonly streams = new Set<ServerResponse>();
  private readonly openByClient = new Map<string, number>();
  private timer: NodeJS.Timeout | undefined;

  constructor(private readonly options: PushHubOptions) {}

  /** Whether `client` holds fewer streams than it may. */
  canAdd(client: string): boolean {
    return (this.openByClient.get(client) ?? 0) < this.options.streamsPerClient;
  }

  /** Adds a stream of `client`, which `canAdd` allowed. */
  add(stream: ServerResponse, client: string): void {
    this.openByClient.set(client, (this.openByClient.get(client) ?? 0) + 1);
    this.streams.add(stream);
    stream.once('close', () => this.remove(stream, client));
    this.timer ??= setInterval(() => this.write(': keep-alive\n\n'), this.options.keepAliveMs);
  }

  /** Sends `message` to every open stream; answers how many there were. */
  send(message: PushMessage): number {
    this.write(`id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`);
    return this.streams.size;
  }

  closeAll(): void {
    for (const stream of [...this.streams]) stream.end();
    this.streams.clear();
    this.openByClient.clear();
    this.stopTimer();
  }

  private write(chunk: string): void {
    for (const stream of this.streams) stream.write(chunk);
  }

  private remove(stream: ServerResponse, client: string): void {
    if (!this.streams.delete(stream)) return;
    const open = (this.openByClient.get(client) ?? 1) - 1;
    if (open > 0) this.openByClient.set(client, open);
    else this.openByClient.delete(client);
    if (this.streams.size === 0) this.stopTimer();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
