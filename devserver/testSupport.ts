import { createService, type CreateServiceOptions } from './service';
import type { Service } from './service/types';

// A low scrypt cost keeps seeding fast in tests; the hashes are made the same way.
export const testService = (options: CreateServiceOptions = {}) =>
  createService({ scryptCost: 1024, ...options });

export const call = (service: Service, name: string, params: unknown = {}, sessionId?: string) =>
  service.request({ name, params, sessionId });

/** Signs in through `login` and gives the new session id. */
export async function signIn(service: Service, email = service.settings.demoEmail) {
  const result = await call(service, 'login', { email, password: service.settings.demoPassword });
  if (typeof result.setSessionId !== 'string') throw new Error(`login failed for ${email}`);
  return result.setSessionId;
}
