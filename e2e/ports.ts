/** Ports of the stand-ins the suite runs against. */
export const port = Number(process.env.E2E_PORT ?? 4317);
/** A stand-in whose minimum app version is above this app's. */
export const outdatedPort = port + 1;
/** A stand-in that refuses wrong credentials with 401, as some backends do, instead of 422. */
export const unauthorizedLoginPort = port + 2;
