import { useContext } from 'react';
import { CompletionServicesContext, type CompletionServices } from './CompletionServicesContext';

/** The completion pages' services; a page outside the app root has none, which is a bug. */
export function useCompletionServices(): CompletionServices {
  const services = useContext(CompletionServicesContext);
  if (!services) throw new Error('No completion services are provided above this page');
  return services;
}
