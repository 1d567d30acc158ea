/** Ports of the two stand-ins the suite runs against. */
export const port = Number(process.env.E2E_PORT ?? 4317);
/** A stand-in whose minimum app version is above this app's. */
export const outdatedPort = port + 1;
