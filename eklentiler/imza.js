// The app config loads plugins with plain require: this one is JavaScript, checked by TypeScript.
// @ts-check
const { withAppBuildGradle } = require('expo/config-plugins');

/** The settings the release signing reads when Gradle runs; none is ever written into a file. */
const IMZA_AYARLARI = [
  'YELKOVA_IMZA_DOSYASI',
  'YELKOVA_IMZA_PAROLASI',
  'YELKOVA_IMZA_ADI',
  'YELKOVA_IMZA_ANAHTAR_PAROLASI',
];

const ISARET = '// yelkova: sürüm imzası';

// The template signs release builds with the debug key every Expo project shares: a public key,
// with which anyone could sign an "update" of the app. The release build type gets a signing
// config of its own, read from the environment, and a release task stops without it.
const IMZA_AYARI = `${ISARET}
def yelkovaImzaAyarlari = [${IMZA_AYARLARI.map((a) => `'${a}'`).join(', ')}]
def yelkovaEksikAyarlar = yelkovaImzaAyarlari.findAll { !System.getenv(it) }
gradle.taskGraph.whenReady { graph ->
    def surumIsi = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|install).*Release.*/ }
    if (surumIsi && !yelkovaEksikAyarlar.isEmpty()) {
        throw new GradleException(
            "Sürüm derlemesi imzalanamıyor: " + yelkovaEksikAyarlar.join(', ') + " ayarlanmamış. " +
            "Bu dört ayar uygulamanın kalıcı imza anahtarını verir (README: Building for Android)."
        )
    }
}
`;

const SURUM_IMZASI = `        release {
            if (yelkovaEksikAyarlar.isEmpty()) {
                storeFile file(System.getenv('YELKOVA_IMZA_DOSYASI'))
                storePassword System.getenv('YELKOVA_IMZA_PAROLASI')
                keyAlias System.getenv('YELKOVA_IMZA_ADI')
                keyPassword System.getenv('YELKOVA_IMZA_ANAHTAR_PAROLASI')
            }
        }
`;

/**
 * The app module's build file with the release signing of the publisher's own key.
 * @param {string} gradle
 * @returns {string}
 */
function imzaliDerleme(gradle) {
  if (gradle.includes(ISARET)) return gradle;
  const imzalar = /(\n\s*signingConfigs\s*\{\n)/;
  const surum =
    /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!imzalar.test(gradle) || !surum.test(gradle))
    throw new Error('android/app/build.gradle beklenen imza bölümlerini içermiyor.');
  return gradle
    .replace(/(\nandroid\s*\{)/, `\n${IMZA_AYARI}$1`)
    .replace(imzalar, `$1${SURUM_IMZASI}`)
    .replace(surum, '$1signingConfig signingConfigs.release')
    .replace(
      /\n\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see .*/,
      '',
    );
}

/**
 * Signs release builds with the key the four settings name.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withImza = (config) =>
  withAppBuildGradle(config, (c) => {
    c.modResults.contents = imzaliDerleme(c.modResults.contents);
    return c;
  });

module.exports = { IMZA_AYARLARI, imzaliDerleme, withImza };
