// The release path of the Android build: a signing config read from the environment (never from a
// committed file), a release build that refuses a base URL the member's traffic would travel
// over in the clear and Telegram links left at the development placeholders, a release bundle
// made under this build's settings only, and a packaged release checked for holding its https
// base URL and no other (scripts/release_bundle_check.mjs).
const { withAppBuildGradle } = require('expo/config-plugins');

/**
 * Gradle reads this as a comment, so it can stand in the inserted blocks without effect. Finding
 * it in the file is how applyRelease() knows that its work is done.
 */
const MARK = '// vantelo-release';

/**
 * Goes in right after the opening of signingConfigs. Without the store file variable the config
 * stays empty, so a development build can still be configured; a release is stopped by the checks
 * further down.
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
 * The mark ends the comment line, because anything after it on that line would be commented out
 * too.
 */
const BUNDLE_SETTINGS = `
    // the release bundle is made with nothing cached from another build ${MARK}
    extraPackagerArgs = ["--reset-cache"]`;

/**
 * The backslash before each \${ leaves the placeholder for Gradle to fill in. The checks wait for
 * the task graph, so a build with no release task in it passes without the variables. The archive
 * check runs after its packaging task, assembleRelease being followed by
 * assembleReleaseBaseUrlCheck, and is skipped when no archive was made.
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
    // the app config's Telegram links are placeholders for development: a release would send
    // members to a channel the operator may not own
    def unsetLinks = ['EXPO_PUBLIC_TELEGRAM_CHANNEL_URL', 'EXPO_PUBLIC_TELEGRAM_ADMIN_URL', 'EXPO_PUBLIC_TELEGRAM_ADMIN_NAME'].findAll { !System.getenv(it) }
    if (!unsetLinks.isEmpty()) {
        throw new GradleException("A release build carries the operator's own Telegram links: set \${unsetLinks.join(', ')}.")
    }
    if (!file('google-services.json').exists()) {
        logger.warn("WARNING: this release has no Firebase file (google-services.json) and ships without push. Place it at the project root (or set GOOGLE_SERVICES_JSON) and run prebuild again.")
    }
}

// the build settings are inputs of the bundle: one made under other settings is not up to date
def buildSettings = System.getenv().findAll { it.key.startsWith('EXPO_PUBLIC_') }.sort().toString()
tasks.matching { it.name ==~ /createBundle.*JsAndAssets/ }.configureEach {
    inputs.property('buildSettings', buildSettings)
}

// the packaged release must hold the https base URL and no other
[bundleRelease: 'outputs/bundle/release/app-release.aab', assembleRelease: 'outputs/apk/release/app-release.apk'].each { taskName, path ->
    def archive = layout.buildDirectory.file(path).get().asFile
    def check = tasks.register("\${taskName}BaseUrlCheck", Exec) {
        onlyIf { archive.exists() }
        workingDir projectRoot
        commandLine 'node', 'scripts/release_bundle_check.mjs', archive.absolutePath
    }
    tasks.matching { it.name == taskName }.configureEach { finalizedBy check }
}
`;

function applyRelease(gradle) {
  // A file that already holds the mark comes back as it is, so a second run does not insert the
  // blocks twice.
  if (gradle.includes(MARK)) return gradle;
  const reactBlock = /^react\s*\{/m;
  const signingConfigs = /signingConfigs\s*\{/;
  // The match starts at buildTypes and must pass release { before it reaches the debug signing
  // line, so the debug build type above it keeps its own signing.
  const releaseSigning =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  // replace() returns the text unchanged when nothing matches, which would lose a block silently,
  // so all three places are tested before any is edited.
  if (!reactBlock.test(gradle) || !signingConfigs.test(gradle) || !releaseSigning.test(gradle)) {
    throw new Error(
      'app/build.gradle has no react block or signing configs to extend; update plugins/with_android_release.js',
    );
  }
  // The first two replacements put the matched opening back and add their block behind it; $1
  // likewise keeps everything from buildTypes up to the signing line, and only that line changes.
  return (
    gradle
      .replace(reactBlock, (block) => block + BUNDLE_SETTINGS)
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
