// @ts-check
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// AsyncStorage keeps every record of the app in one SQLite database: the response cache, the
// search history and the preferences with the "permission already asked" flag. The rules work
// on files, so they cannot keep the preferences while leaving the rest out; the app config
// turns backups off, and these rules keep the database out of what Android still moves: since
// Android 12 a transfer from the old phone to a new one ignores allowBackup.
const VERITABANI = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal', 'RKStorage-shm'];

/** @param {string} girinti */
const disarida = (girinti) =>
  VERITABANI.map((d) => `${girinti}<exclude domain="database" path="${d}"/>`).join('\n');

const KURALLAR = {
  // Android 12 and later.
  yedek_kurallari: `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${disarida('    ')}
  </cloud-backup>
  <device-transfer>
${disarida('    ')}
  </device-transfer>
</data-extraction-rules>
`,
  // Android 11 and earlier.
  yedek_eski_kurallar: `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${disarida('  ')}
</full-backup-content>
`,
};

/**
 * Keeps the app's database out of cloud backups and transfers to a new phone.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withYedek = (config) => {
  config = withAndroidManifest(config, (c) => {
    const uygulama = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    uygulama.$['android:dataExtractionRules'] = '@xml/yedek_kurallari';
    uygulama.$['android:fullBackupContent'] = '@xml/yedek_eski_kurallar';
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const klasor = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(klasor, { recursive: true });
      for (const [ad, icerik] of Object.entries(KURALLAR))
        fs.writeFileSync(path.join(klasor, `${ad}.xml`), icerik);
      return c;
    },
  ]);
};

module.exports = { withYedek };
