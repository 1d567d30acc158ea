/** The installed app's version name: dotted numbers without a build number, e.g. "1.4.0". */
export async function installedVersion(): Promise<string> {
  return __APP_VERSION__;
}
