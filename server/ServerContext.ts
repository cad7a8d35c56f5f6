import type { FastifyInstance } from 'fastify';
import type { ResetRegistry } from './ResetRegistry.ts';
import type { ServerLimits } from './serverSettings.ts';

/** What every route module of the server is given when it is registered. */
export interface ServerContext {
  /** True when the server runs for browser tests, with its control endpoints. */
  testMode: boolean;
  /** Where a module that keeps state registers how to reset it. */
  resets: ResetRegistry;
  /**
   * The origin browsers reach this server at. Replies name pictures, sounds and pages by full
   * URL, as an outside service would; they are built from this, never from a request's Host.
   */
  origin: string;
  limits: ServerLimits;
  /** How many times over the sample library holds each book; 1 unless a bench asks for more. */
  libraryScale?: number;
}

/**
 * A group of routes under one of the server's prefixes. `app` is a scope of its own whose
 * paths are relative to the prefix; a module may be async to open its data first.
 */
export type ServerModule = (app: FastifyInstance, context: ServerContext) => void | Promise<void>;

/** Registers `modules`, each in its own scope under `prefix`. */
export async function registerModules(
  app: FastifyInstance,
  prefix: string,
  modules: readonly ServerModule[],
  context: ServerContext,
): Promise<void> {
  for (const module of modules) {
    await app.register(
      async (scope) => {
        await module(scope, context);
      },
      { prefix },
    );
  }
}
