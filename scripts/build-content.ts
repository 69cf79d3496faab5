/**
 * Builds the app's content files from the third-party sources in CONTENT_DIR (default
 * ../shared/content) into .content-build/, which git ignores: nothing derived from the sources is
 * committed. Each builder in scripts/content/ writes its own files there.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
export const contentDir = resolve(process.env.CONTENT_DIR ?? join(root, '..', 'shared', 'content'));
export const outDir = join(root, '.content-build');

type Builder = { name: string; build: (contentDir: string, outDir: string) => Promise<void> | void };

async function builders(): Promise<Builder[]> {
  // Each content kind owns its builder module; they share only the two folders.
  const list: Builder[] = [];
  for (const name of ['quran', 'duas']) {
    const path = join(__dirname, 'content', `${name}.ts`);
    if (!existsSync(path)) continue;
    const module = (await import(path)) as { build: Builder['build'] };
    list.push({ name, build: module.build });
  }
  return list;
}

async function main(): Promise<void> {
  if (!existsSync(contentDir)) {
    console.error(
      `Content sources not found at ${contentDir}.\n` +
        'Put the third-party content folder (quran/, duas/; see its README) there, or set CONTENT_DIR to where it is.',
    );
    process.exit(1);
  }
  mkdirSync(outDir, { recursive: true });
  for (const { name, build } of await builders()) {
    const started = Date.now();
    await build(contentDir, outDir);
    console.log(`content: ${name} built in ${Date.now() - started} ms`);
  }
}

// Tests import the folders above without building.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
