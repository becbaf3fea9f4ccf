// The permissions of the manifest Gradle merges from the app's manifest and its libraries',
// worked out the way the merger does it for <uses-permission>.

/** The <uses-permission> elements of a manifest's text, with their attributes. */
function permissionsOf(xml) {
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  return [...text.matchAll(/<uses-permission(?:-sdk-23)?\s([^>]*?)\/?>/g)].map((m) =>
    Object.fromEntries([...m[1].matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map((a) => [a[1], a[2]])),
  );
}

const maxSdkOf = (attrs) =>
  attrs['android:maxSdkVersion'] === undefined ? undefined : Number(attrs['android:maxSdkVersion']);

/**
 * Merges manifests given highest priority first (the app, then each library): an element marked
 * tools:node="remove" drops that permission from every manifest below it; a maxSdkVersion the
 * higher manifest leaves out is taken from a lower one, and two different ones are a conflict.
 * Answers each granted permission with its maxSdkVersion (undefined: every version), where it
 * comes from, and the conflicts a merge would stop at.
 */
function mergePermissions(manifests) {
  const granted = new Map();
  const removedBy = new Map();
  const conflicts = [];
  for (const { name: source, xml } of manifests) {
    for (const attrs of permissionsOf(xml)) {
      const name = attrs['android:name'];
      if (!name || removedBy.has(name)) continue;
      if (attrs['tools:node'] === 'remove') {
        if (!granted.has(name)) removedBy.set(name, source);
        continue;
      }
      const maxSdk = maxSdkOf(attrs);
      const entry = granted.get(name);
      if (!entry) {
        // tools:remove or tools:replace of the attribute: this element's own range stands.
        const fixed = `${attrs['tools:remove'] ?? ''},${attrs['tools:replace'] ?? ''}`;
        granted.set(name, {
          maxSdk,
          from: [source],
          fixed: fixed.includes('android:maxSdkVersion'),
        });
        continue;
      }
      entry.from.push(source);
      if (entry.fixed || maxSdk === undefined) continue;
      if (entry.maxSdk === undefined) entry.maxSdk = maxSdk;
      else if (entry.maxSdk !== maxSdk) {
        conflicts.push(`${name}: maxSdkVersion ${entry.maxSdk} and ${maxSdk} (${source})`);
      }
    }
  }
  const result = new Map([...granted].map(([name, { maxSdk, from }]) => [name, { maxSdk, from }]));
  return { granted: result, removedBy, conflicts };
}

module.exports = { permissionsOf, mergePermissions };
