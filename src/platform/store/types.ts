export interface StoreLookup {
  /** The version name that the app store offers for a package; rejects when the store cannot tell. */
  latestVersion(packageName: string): Promise<string>;
}
