import type { ServerResponse } from 'node:http';
import type { PushMessage } from './pushMessage.ts';

/** Every open push stream; a message sent goes to each of them once. */
export class PushHub {
  private readonly streams = new Set<ServerResponse>();
  private timer: NodeJS.Timeout | undefined;

  /** A comment line on idle streams so that no proxy or browser drops them as dead. */
  constructor(private readonly keepAliveMs = 20_000) {}

  add(stream: ServerResponse): void {
    this.streams.add(stream);
    stream.once('close', () => this.remove(stream));
    this.timer ??= setInterval(() => this.write(': keep-alive\n\n'), this.keepAliveMs);
  }

  /** Sends `message` to every open stream; answers how many there were. */
  send(message: PushMessage): number {
    this.write(`id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`);
    return this.streams.size;
  }

  closeAll(): void {
    for (const stream of [...this.streams]) stream.end();
    this.streams.clear();
    this.stopTimer();
  }

  private write(chunk: string): void {
    for (const stream of this.streams) stream.write(chunk);
  }

  private remove(stream: ServerResponse): void {
    this.streams.delete(stream);
    if (this.streams.size === 0) this.stopTimer();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
