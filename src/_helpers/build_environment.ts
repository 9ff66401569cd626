import { Environment } from '../settings';

/** The environment a build was made for; a release build, which names none, is PROD. */
export function buildEnvironment(name: string | undefined): Environment {
  return name === Environment.LOCAL || name === Environment.DEV ? name : Environment.PROD;
}
