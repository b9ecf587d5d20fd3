/** Reads a generated Android project the way the manifest merger and the backup agent see it. */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DomUtils, parseDocument } from 'htmlparser2';

type XmlDocument = ReturnType<typeof parseDocument>;
export type XmlElement = ReturnType<typeof DomUtils.findAll>[number];

export interface Manifest {
  readonly path: string;
  readonly document: XmlDocument;
}

export interface DeclaredPermission {
  readonly name: string;
  /** Declared with `tools:node="remove"`: the merger drops it from every manifest it merges. */
  readonly removed: boolean;
  /** The last Android API level that grants it; absent: every level. */
  readonly maxSdkVersion?: string;
  readonly declaredIn: string;
}

export function readXml(path: string): XmlDocument {
  return parseDocument(readFileSync(path, 'utf8'), { xmlMode: true });
}

export function readManifest(path: string): Manifest {
  return { path, document: readXml(path) };
}

export function elementsNamed(document: XmlDocument | XmlElement, name: string): XmlElement[] {
  return DomUtils.findAll((element) => element.name === name, [document]);
}

export function permissionsOf(manifest: Manifest): DeclaredPermission[] {
  return elementsNamed(manifest.document, 'uses-permission').map((element) => ({
    name: element.attribs['android:name'] ?? '',
    removed: element.attribs['tools:node'] === 'remove',
    maxSdkVersion: element.attribs['android:maxSdkVersion'],
    declaredIn: manifest.path,
  }));
}

/**
 * The permissions of the merged release manifest: the app's and its libraries', less those the app removes. A
 * permission the app declares itself (with `tools:replace` for its attributes) stands for the libraries' ones.
 */
export function mergedPermissions(appManifest: Manifest, libraryManifests: readonly Manifest[]): DeclaredPermission[] {
  const app = permissionsOf(appManifest);
  const declaredByApp = new Set(app.map((permission) => permission.name));
  const fromLibraries = libraryManifests.flatMap(permissionsOf).filter(({ name }) => !declaredByApp.has(name));
  return [...app.filter((permission) => !permission.removed), ...fromLibraries];
}

export function applicationOf(manifest: Manifest): XmlElement | undefined {
  return elementsNamed(manifest.document, 'application')[0];
}

/** The Android source directories of the native libraries that autolinking adds to the build. */
export function linkedLibraryDirs(projectDir: string): string[] {
  const autolinking = (...args: string[]) =>
    execFileSync(join(projectDir, 'node_modules', '.bin', 'expo-modules-autolinking'), args, {
      cwd: projectDir,
      encoding: 'utf8',
    });
  const expoModules = JSON.parse(autolinking('resolve', '--platform', 'android', '--json')) as {
    modules: { projects: { sourceDir: string }[] }[];
  };
  const communityModules = JSON.parse(autolinking('react-native-config', '--platform', 'android', '--json')) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const dirs = [
    ...expoModules.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(communityModules.dependencies).flatMap(
      (dependency) => dependency.platforms.android?.sourceDir ?? [],
    ),
  ];
  return [...new Set(dirs)];
}

export function libraryManifests(libraryDirs: readonly string[]): Manifest[] {
  return libraryDirs
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map(readManifest);
}

/** Finds `@xml/name` in the app's resources, then in the linked libraries' (where the merger finds it too). */
export function resolveXmlResource(reference: string, appDir: string, libraryDirs: readonly string[]): string {
  const name = /^@xml\/(\w+)$/.exec(reference)?.[1];
  if (!name) throw new Error(`Not an XML resource reference: ${reference}`);
  const candidates = [join(appDir, 'src', 'main'), ...libraryDirs.map((dir) => join(dir, 'src', 'main'))].map(
    (sourceSet) => join(sourceSet, 'res', 'xml', `${name}.xml`),
  );
  const found = candidates.find((path) => existsSync(path));
  if (!found) throw new Error(`${reference} is referenced but found nowhere: ${candidates.join(', ')}`);
  return found;
}
