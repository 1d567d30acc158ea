// Placeholder until the app state lands: the REST client's 401 stage calls handleUserLogout.
export class AppCubit {
  async handleUserLogout(): Promise<void> {}
}
