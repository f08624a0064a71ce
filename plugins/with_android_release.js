// The release path of the Android build: a signing config read from the environment (never from a
// committed file), and a release build that refuses a base URL the member's traffic would travel
// over in the clear.
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * Written into both inserted blocks, so its presence in build.gradle tells applyRelease that the
 * work is done.
 */
const MARK = '// vantelo-release';

/**
 * With no store file set the block stays empty, so a debug build still configures; RELEASE_CHECKS
 * stops a release.
 */
const SIGNING = `
        release { ${MARK}
            def storeFilePath = System.getenv('VANTELO_UPLOAD_STORE_FILE')
            if (storeFilePath) {
                storeFile file(storeFilePath)
                storePassword System.getenv('VANTELO_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('VANTELO_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('VANTELO_UPLOAD_KEY_PASSWORD')
            }
        }`;

/**
 * Waits for the task graph, because only then is it known whether a release task such as
 * assembleRelease will run.
 */
const RELEASE_CHECKS = `
${MARK}
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { task ->
        task.project == project && task.name.toLowerCase().contains('release')
    }
    if (!releasing) return
    def baseUrl = System.getenv('EXPO_PUBLIC_BASE_URL') ?: ''
    if (!baseUrl.startsWith('https://')) {
        throw new GradleException("A release build needs EXPO_PUBLIC_BASE_URL set to the platform's https address (got '\${baseUrl}').")
    }
    def missing = ['VANTELO_UPLOAD_STORE_FILE', 'VANTELO_UPLOAD_STORE_PASSWORD', 'VANTELO_UPLOAD_KEY_ALIAS', 'VANTELO_UPLOAD_KEY_PASSWORD'].findAll { !System.getenv(it) }
    if (!missing.isEmpty()) {
        throw new GradleException("A release build is signed with the upload key: set \${missing.join(', ')}.")
    }
}
`;

function applyRelease(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /signingConfigs\s*\{/;
  // Group 1 runs from buildTypes to the release block's debug signing line, so the debug build
  // type's own line is kept.
  const releaseSigning =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  // A replace without a match returns the text unchanged, which would leave the release signed
  // with the debug key and say nothing.
  if (!signingConfigs.test(gradle) || !releaseSigning.test(gradle)) {
    throw new Error(
      'app/build.gradle has no signing configs to extend; update plugins/with_android_release.js',
    );
  }
  // The release block added under signingConfigs cannot confuse the second pattern, which starts
  // at buildTypes.
  return (
    gradle
      .replace(signingConfigs, (block) => block + SIGNING)
      .replace(releaseSigning, '$1signingConfig signingConfigs.release') + RELEASE_CHECKS
  );
}

module.exports = function withAndroidRelease(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = applyRelease(mod.modResults.contents);
    return mod;
  });
};
