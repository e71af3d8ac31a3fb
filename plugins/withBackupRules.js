// Android's Auto Backup keeps the player's looks (favourites, recents, the catalog
// seen) across a reinstall or a new phone, and nothing else of the app: the rules
// name AsyncStorage's database alone, for the cloud backup and the device-to-device
// transfer (Android 12+) and for the older full-backup rules (Android 11 and before).
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/** AsyncStorage's database on Android (its ReactDatabaseSupplier). */
const STORE = '<include domain="database" path="RKStorage" />';

const FULL_BACKUP_RULES = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  ${STORE}
</full-backup-content>
`;

const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${STORE}
  </cloud-backup>
  <device-transfer>
    ${STORE}
  </device-transfer>
</data-extraction-rules>
`;

const FILES = { 'backup_rules.xml': FULL_BACKUP_RULES, 'data_extraction_rules.xml': DATA_EXTRACTION_RULES };

function withBackupRules(config) {
  config = withAndroidManifest(config, (modConfig) => {
    const app = modConfig.modResults.manifest.application?.[0];
    if (!app) throw new Error('withBackupRules: no <application> in the manifest');
    app.$['android:allowBackup'] = 'true';
    app.$['android:fullBackupContent'] = '@xml/backup_rules';
    app.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, name), text);
      return modConfig;
    },
  ]);
}

module.exports = withBackupRules;
