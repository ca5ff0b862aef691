/** @jest-environment node */
// The Android project is generated from the app config; these read what prebuild writes.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const KOK = path.resolve(__dirname, '..');
const PAROLA = 'gizli-parola-5f3a';
const FIREBASE = { project_info: { project_id: 'yelkova-ornek' }, client: [] };

/** Generates the Android project from a copy of the app config, with the given settings. */
function onDerle(ortam: Record<string, string>): { klasor: string; cikti: string } {
  // Prebuild writes its `android` folder into this temporary copy, so the project's own tree stays
  // as it was.
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'yelkova-android-'));
  for (const ad of ['app.json', 'app.config.ts', 'package.json', 'eklentiler', 'assets'])
    fs.cpSync(path.join(KOK, ad), path.join(klasor, ad), { recursive: true });
  // Linked instead of copied: the config, the plugins and `npx expo` find their packages through
  // it without an install.
  fs.symlinkSync(path.join(KOK, 'node_modules'), path.join(klasor, 'node_modules'));
  // `ortam` is spread last, so a test's settings win over variables of the same name in the shell.
  const sonuc = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: klasor,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...ortam },
  });
  // Both streams are joined, since a test searches this text for a hint whichever stream it was
  // printed on.
  const cikti = sonuc.stdout + sonuc.stderr;
  // A run ended by a signal has the status null, so it throws here as well.
  if (sonuc.status !== 0) throw new Error(`prebuild başarısız:\n${cikti}`);
  return { klasor, cikti };
}

const oku = (klasor: string, yol: string) =>
  fs.readFileSync(path.join(klasor, 'android', yol), 'utf8');

/**
 * The walk gives paths relative to `klasor`, folders among them; joining makes them full paths,
 * and the `isFile` check keeps folders from a caller that reads each entry.
 */
function butunDosyalar(klasor: string): string[] {
  return fs
    .readdirSync(klasor, { recursive: true, encoding: 'utf8' })
    .map((d) => path.join(klasor, d))
    .filter((d) => !d.includes(`${path.sep}node_modules`) && fs.statSync(d).isFile());
}

/**
 * Two projects serve the whole file, since a prebuild is slow: `yalin` is generated with no extra
 * settings, `imzali` with the signing and Firebase ones.
 */
let yalin: { klasor: string; cikti: string };
let imzali: { klasor: string; cikti: string };
let firebaseDosyasi: string;
// The two prebuilds run one after the other, each blocking until it ends, so this hook has a far
// longer limit than Jest's default.
beforeAll(() => {
  firebaseDosyasi = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'yelkova-fb-')),
    'google-services.json',
  );
  fs.writeFileSync(firebaseDosyasi, JSON.stringify(FIREBASE));
  yalin = onDerle({});
  imzali = onDerle({
    GOOGLE_SERVICES_JSON: firebaseDosyasi,
    YELKOVA_IMZA_DOSYASI: '/gizli/yelkova.jks',
    YELKOVA_IMZA_PAROLASI: PAROLA,
    YELKOVA_IMZA_ADI: 'yelkova',
    YELKOVA_IMZA_ANAHTAR_PAROLASI: PAROLA,
  });
}, 120000);

afterAll(() => {
  // If a prebuild threw, its variable is still undefined; the optional chaining lets the folders
  // that were assigned go all the same. For the Firebase file its temporary folder goes, not only
  // the file.
  for (const k of [yalin?.klasor, imzali?.klasor, firebaseDosyasi && path.dirname(firebaseDosyasi)])
    if (k) fs.rmSync(k, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  it('asks only for the internet, notifications and vibration', () => {
    const manifest = oku(yalin.klasor, 'app/src/main/AndroidManifest.xml');
    // The second group holds the rest of the tag. An entry with `tools:node="remove"` tells the
    // manifest merger to drop a permission, so it is not counted as asked for.
    const izinler = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)];
    const istenen = izinler.filter((m) => !m[2]!.includes('tools:node="remove"')).map((m) => m[1]);
    expect(istenen.sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ]);
    // Absence would not be enough here: a library's own manifest can bring a permission in at
    // merge time, and the removal entry is what keeps it out.
    for (const engelli of [
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      // The notification library's, for schedules kept over a restart: the app schedules none.
      'RECEIVE_BOOT_COMPLETED',
    ])
      expect(manifest).toMatch(
        new RegExp(`android:name="android.permission.${engelli}" tools:node="remove"`),
      );
  });

  it('follows the phone’s orientation and lets the native window follow the theme', () => {
    const manifest = oku(yalin.klasor, 'app/src/main/AndroidManifest.xml');
    expect(manifest).not.toMatch(/screenOrientation="(portrait|landscape)/);
    // Read from prebuild's output, not from a generated file: the hint would mean the theme
    // setting has no library to apply it.
    expect(yalin.cikti).not.toMatch(/Install expo-system-ui/);
  });

  it('has a notification icon of its own and an adaptive icon with a monochrome layer', () => {
    const manifest = oku(yalin.klasor, 'app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(
      /android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    for (const yogunluk of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(
        fs.existsSync(
          path.join(
            yalin.klasor,
            'android/app/src/main/res',
            `drawable-${yogunluk}`,
            'notification_icon.png',
          ),
        ),
      ).toBe(true);
    // Adaptive icons exist from API 26, hence the folder's name; the monochrome layer is what
    // Android tints for themed icons.
    const simge = oku(yalin.klasor, 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(simge).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    expect(simge).toMatch(/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
  });

  it('signs release builds with the publisher’s key, never the shared debug key', () => {
    const gradle = oku(yalin.klasor, 'app/build.gradle');
    // The search starts at `buildTypes`, so a `release` block of `signingConfigs` above it is not
    // taken. The body ends at the first closing brace indented by eight spaces; if the template's
    // layout changes and nothing matches, the `signingConfigs.release` check below fails.
    const surum =
      /buildTypes\s*\{[\s\S]*?\n\s*release\s*\{([\s\S]*?)\n\s{8}\}/.exec(gradle)?.[1] ?? '';
    expect(surum).toMatch(/signingConfig signingConfigs\.release/);
    expect(surum).not.toMatch(/signingConfigs\.debug/);
    // The build file must hold the call that reads each setting when Gradle runs, not the value
    // known at prebuild.
    for (const ayar of [
      'YELKOVA_IMZA_DOSYASI',
      'YELKOVA_IMZA_PAROLASI',
      'YELKOVA_IMZA_ADI',
      'YELKOVA_IMZA_ANAHTAR_PAROLASI',
    ])
      expect(gradle).toContain(`System.getenv('${ayar}')`);
    // A release task without the settings stops, naming them.
    expect(gradle).toMatch(/throw new GradleException\([\s\S]*yelkovaEksikAyarlar\.join/);
  });

  it('writes no password anywhere, even when the settings are there at prebuild', () => {
    // Files are searched as raw bytes, so images and archives need no decoding. The `imzali`
    // project is the one to search, since its prebuild had the password in its environment.
    const parolali = butunDosyalar(path.join(imzali.klasor, 'android')).filter((d) =>
      fs.readFileSync(d).includes(PAROLA),
    );
    // Comparing the list, not its length, makes a failure name the files.
    expect(parolali).toEqual([]);
  });

  it('wires the publisher’s Firebase file when one is named, and builds without it', () => {
    expect(fs.existsSync(path.join(yalin.klasor, 'android/app/google-services.json'))).toBe(false);
    expect(oku(yalin.klasor, 'app/build.gradle')).not.toMatch(/com\.google\.gms\.google-services/);

    // Compared after parsing, so only the content has to agree, not the spacing.
    expect(JSON.parse(oku(imzali.klasor, 'app/google-services.json'))).toEqual(FIREBASE);
    expect(oku(imzali.klasor, 'app/build.gradle')).toMatch(
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
    );
    // The root build file puts the plugin on the classpath; the app's build file, checked above,
    // applies it. Gradle needs both.
    expect(oku(imzali.klasor, 'build.gradle')).toMatch(/com\.google\.gms:google-services/);
  });
});

/** Every `key=value` of the generated gradle.properties. */
function ozellikler(klasor: string): Record<string, string> {
  // Cut at the first "=" only, so a value may hold more of them: `a=-Xmx2g -Dx=1` gives the key
  // `a` and the value `-Xmx2g -Dx=1`. For a repeated key the last line wins.
  return Object.fromEntries(
    oku(klasor, 'gradle.properties')
      .split('\n')
      .filter((s) => s.includes('=') && !s.startsWith('#'))
      .map((s) => [s.slice(0, s.indexOf('=')).trim(), s.slice(s.indexOf('=') + 1).trim()]),
  );
}

/** The libraries Gradle links, asked of the command the generated settings.gradle runs. */
function baglananlar(klasor: string): string[] {
  // Runs inside the generated copy, so the answer is for that project. Only stdout is parsed;
  // stderr is kept for the error.
  const sor = (komut: string) => {
    const sonuc = spawnSync(
      'npx',
      ['expo-modules-autolinking', komut, '--platform', 'android', '--json'],
      { cwd: klasor, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (sonuc.status !== 0) throw new Error(`autolinking başarısız:\n${sonuc.stderr}`);
    return JSON.parse(sonuc.stdout) as object;
  };
  // The two commands answer in different shapes: React Native libraries as an object keyed by
  // package name, Expo modules as an array. A package in both appears twice, which the callers'
  // checks allow.
  const rn = sor('react-native-config') as { dependencies: Record<string, unknown> };
  const expo = sor('resolve') as { modules: { packageName: string }[] };
  return [...Object.keys(rn.dependencies), ...expo.modules.map((m) => m.packageName)];
}

describe('the release build', () => {
  it('is minified with its unused resources dropped, for phone architectures only', () => {
    expect(ozellikler(yalin.klasor)).toMatchObject({
      'android.enableMinifyInReleaseBuilds': 'true',
      'android.enableShrinkResourcesInReleaseBuilds': 'true',
      reactNativeArchitectures: 'armeabi-v7a,arm64-v8a',
    });
    expect(oku(yalin.klasor, 'settings.gradle')).toMatch(/expoAutolinking\.rnConfigCommand/);
  });

  it('links no animation, gesture or worklets library', () => {
    const bagli = baglananlar(yalin.klasor);
    // The command answers: the notification library is linked.
    expect(bagli).toContain('expo-notifications');
    expect(bagli.filter((p) => /reanimated|gesture-handler|worklets/.test(p))).toEqual([]);
  });

  it('keeps the app’s database out of backups and of transfers to a new phone', () => {
    const manifest = oku(yalin.klasor, 'app/src/main/AndroidManifest.xml');
    // Attributes are looked up in the opening `application` tag alone, so one on an activity
    // cannot answer for it.
    const uygulama = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
    const nitelik = (ad: string) => new RegExp(`${ad}="([^"]*)"`).exec(uygulama)?.[1];
    expect(nitelik('android:allowBackup')).toBe('false');
    /** What a rules file leaves out, each as section:domain/path. */
    const disarida = (kaynak: string | undefined) => {
      expect(kaynak).toMatch(/^@xml\//);
      const kurallar = oku(yalin.klasor, `app/src/main/res/xml/${kaynak!.slice(5)}.xml`);
      // The backreference closes a section with the tag that opened it, so each exclusion is
      // listed under its own section, as in `cloud-backup:database/RKStorage`.
      return [
        ...kurallar.matchAll(
          /<(cloud-backup|device-transfer|full-backup-content)>([\s\S]*?)<\/\1>/g,
        ),
      ].flatMap(([, bolum, icerik]) =>
        [...icerik!.matchAll(/<exclude domain="([^"]+)" path="([^"]+)"\/>/g)].map(
          ([, alan, yol]) => `${bolum}:${alan}/${yol}`,
        ),
      );
    };
    // AsyncStorage's SQLite database on Android with its journal, write-ahead log and
    // shared-memory files, which can exist beside it.
    const veritabani = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal', 'RKStorage-shm'];
    // Android 12 and later read these rules, with separate sections for cloud and transfer; older
    // versions read `fullBackupContent`, checked next.
    expect(disarida(nitelik('android:dataExtractionRules')).sort()).toEqual(
      [
        ...veritabani.map((d) => `cloud-backup:database/${d}`),
        ...veritabani.map((d) => `device-transfer:database/${d}`),
      ].sort(),
    );
    expect(disarida(nitelik('android:fullBackupContent')).sort()).toEqual(
      veritabani.map((d) => `full-backup-content:database/${d}`).sort(),
    );
  });
});

describe('the signing plugin', () => {
  const { imzaliDerleme } = require('../eklentiler/imza') as {
    imzaliDerleme: (g: string) => string;
  };

  it('changes a build file once, however often prebuild runs', () => {
    const once = oku(yalin.klasor, 'app/build.gradle');
    // The input has already been through the plugin during prebuild, so a second pass must return
    // the very same text.
    expect(imzaliDerleme(once)).toBe(once);
  });

  it('stops on a template it does not know instead of leaving the debug key in place', () => {
    expect(() => imzaliDerleme('android {\n  buildTypes { release { } }\n}\n')).toThrow(
      /imza bölümlerini/,
    );
  });
});
