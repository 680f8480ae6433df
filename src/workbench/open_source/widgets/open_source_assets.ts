/*
 * Builds two HTML documents of open-source licences as strings when the module loads and registers
 * them with the asset bundle. A list of table rows goes through licenceDocument, which has
 * wrappable add break points to the addresses and then sets the rows into a shared head, style and
 * heading. The order of the declarations matters: the functions are constants, so they must stand
 * above the documents that call them, and the record of files must exist before it is registered.
 * The screen joins WORKSPACE_FILES with a file name to load a document.
 */
import { OVAssetBundle } from '../../../platform/asset_bundle';

/** Where the workbench package's files lie in the asset bundle. */
export const WORKSPACE_FILES = 'packages/orvo_deal_book_workspace/assets/files/';

// A web address may wrap after its slashes, never inside a word (as the Android table's cells wrap).
const wrappable = (rows: string) =>
  rows.replace(/https?:\/\/[^<]+/g, address => address.replace(/\/(?=.)/g, '/<wbr>'));

// The two documents differ only in their rows. They are the app's own files, one for every language,
// so their own words stand in both of the app's languages.
const licenceDocument = (rows: string) => `<!DOCTYPE html>
<html lang="zh-Hans">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Open-source licences</title>
<style>
body { font-family: -apple-system, Helvetica, Arial, sans-serif; margin: 16px; color: #222222; }
h1 { font-size: 18px; }
p { font-size: 13px; color: #666666; }
table { width: 100%; border-collapse: collapse; font-size: 12px; }
th { background: #e6f7ff; text-align: left; padding: 8px; }
td { padding: 8px; border-bottom: 1px solid #eeeeee; }
[lang="en"] { display: block; color: #666666; font-weight: normal; }
</style>
</head>
<body>
<h1>开源许可<span lang="en">Open-source licences</span></h1>
<p>本应用使用以下开源组件，均按其许可使用。<span lang="en">This app uses the following open-source components. Each is used under its licence.</span></p>
<table>
<tr><th>名称<span lang="en">Name</span></th><th>许可<span lang="en">Licence</span></th><th>项目<span lang="en">Project</span></th></tr>
${wrappable(rows)}</table>
</body>
</html>
`;

/**
 * A row is finished HTML with name, licence and project address, in the order of the three
 * headings. wrappable treats everything from the scheme up to the next opening angle bracket as
 * one address, so an address has to be plain cell text; inside an attribute it would get break
 * tags too and no longer work. In the lottie-ios row the address has four slashes, two after the
 * scheme, one after the host and one after airbnb, and each is followed by a break point. The
 * slash of the closing cell tag lies outside the match and stays as it is.
 */
const IOS_OPEN_SOURCE =
  licenceDocument(`<tr><td>AFNetworking</td><td>MIT License</td><td>https://github.com/AFNetworking/AFNetworking</td></tr>
<tr><td>SDWebImage</td><td>MIT License</td><td>https://github.com/SDWebImage/SDWebImage</td></tr>
<tr><td>Masonry</td><td>MIT License</td><td>https://github.com/SnapKit/Masonry</td></tr>
<tr><td>MJRefresh</td><td>MIT License</td><td>https://github.com/CoderMJLee/MJRefresh</td></tr>
<tr><td>YYModel</td><td>MIT License</td><td>https://github.com/ibireme/YYModel</td></tr>
<tr><td>lottie-ios</td><td>Apache-2.0 License</td><td>https://github.com/airbnb/lottie-ios</td></tr>
<tr><td>MMKV</td><td>BSD 3-Clause License</td><td>https://github.com/Tencent/MMKV</td></tr>
<tr><td>SQLCipher</td><td>3-clause BSD License</td><td>https://github.com/sqlcipher/sqlcipher</td></tr>
<tr><td>OpenSSL</td><td>Apache-2.0 License</td><td>https://github.com/openssl/openssl</td></tr>
<tr><td>React-native</td><td>MIT License</td><td>https://github.com/facebook/react-native</td></tr>
<tr><td>Manrope</td><td>Open Font License</td><td>https://github.com/sharanda/manrope</td></tr>
<tr><td>rxjs</td><td>Apache-2.0 License</td><td>https://github.com/ReactiveX/rxjs</td></tr>
<tr><td>react</td><td>MIT License</td><td>https://github.com/facebook/react</td></tr>
<tr><td>js-md5</td><td>MIT License</td><td>https://github.com/emn178/js-md5</td></tr>
<tr><td>antlr4ng</td><td>BSD 3-Clause License</td><td>https://github.com/mike-lischke/antlr4ng</td></tr>
<tr><td>stacktrace-parser</td><td>MIT License</td><td>https://github.com/errwischt/stacktrace-parser</td></tr>
<tr><td>react-native-webview</td><td>MIT License</td><td>https://github.com/react-native-webview/react-native-webview</td></tr>
`);

/**
 * The rows are inserted without escaping, so a special character must be written as an entity,
 * like the ampersand in the licence of mqttv3. Licence cells that hold an address, as for
 * bouncycastle, libsrtp and curl, get break points as well, because wrappable searches the whole
 * text and not one column. A slash that ends an address gets none: the one for commons-compress
 * has five slashes and four break points. The Android screen draws its table from getAndroidData,
 * so an edit to these rows does not change that table.
 */
const ANDROID_OPEN_SOURCE =
  licenceDocument(`<tr><td>Gson</td><td>Apache v2.0</td><td>https://github.com/google/gson</td></tr>
<tr><td>recyclerview-swipe</td><td>Apache v2.0</td><td>https://github.com/yanzhenjie/SwipeRecyclerView</td></tr>
<tr><td>recyclerview-animators</td><td>Apache v2.0</td><td>https://github.com/wasabeef/recyclerview-animators</td></tr>
<tr><td>SwitchButton</td><td>Apache v2.0</td><td>https://github.com/kyleduo/SwitchButton</td></tr>
<tr><td>Flexbox</td><td>Apache v2.0</td><td>https://github.com/google/flexbox-layout</td></tr>
<tr><td>OpenSSL</td><td>Apache v2.0</td><td>https://github.com/openssl/openssl</td></tr>
<tr><td>Fastjson</td><td>Apache v2.0</td><td>https://github.com/alibaba/fastjson</td></tr>
<tr><td>Eventbus</td><td>Apache v2.0</td><td>https://github.com/greenrobot/EventBus</td></tr>
<tr><td>OKHttp</td><td>Apache v2.0</td><td>https://github.com/square/okhttp</td></tr>
<tr><td>OKIO</td><td>Apache v2.0</td><td>https://github.com/square/okio</td></tr>
<tr><td>RxJava</td><td>Apache v2.0</td><td>https://github.com/ReactiveX/RxJava</td></tr>
<tr><td>lottie</td><td>Apache v2.0</td><td>https://github.com/airbnb/lottie-android</td></tr>
<tr><td>systembartint</td><td>Apache v2.0</td><td>https://github.com/jgilfelt/SystemBarTint</td></tr>
<tr><td>adapterdelegates3</td><td>Apache v2.0</td><td>https://github.com/sockeqwe/AdapterDelegates</td></tr>
<tr><td>MPAndroidChart</td><td>Apache v2.0</td><td>https://github.com/PhilJay/MPAndroidChart</td></tr>
<tr><td>TextLayoutBuilder</td><td>Apache v2.0</td><td>https://github.com/facebook/TextLayoutBuilder</td></tr>
<tr><td>android-jsc</td><td>BSD License</td><td>https://github.com/react-native-community/jsc-android-buildscripts</td></tr>
<tr><td>mqttv3</td><td>EPL V2.0 &amp; EDL V1.0</td><td>https://github.com/eclipse/paho.mqtt.java</td></tr>
<tr><td>Fresco</td><td>MIT Licensed</td><td>https://github.com/facebook/fresco</td></tr>
<tr><td>React-native</td><td>MIT licensed</td><td>https://github.com/facebook/react-native</td></tr>
<tr><td>DSBridge-Android</td><td>MIT licensed</td><td>https://github.com/wendux/DSBridge-Android</td></tr>
<tr><td>grpc</td><td>Apache v2.0</td><td>https://github.com/grpc/grpc</td></tr>
<tr><td>libevent</td><td>3-clause BSD license. </td><td>https://github.com/libevent/libevent</td></tr>
<tr><td>Mars</td><td>MIT license</td><td>https://github.com/Tencent/mars</td></tr>
<tr><td>MMKV</td><td>BSD 3-Clause License</td><td>https://github.com/Tencent/MMKV</td></tr>
<tr><td>Litho</td><td>Apache v2.0</td><td>https://github.com/facebook/litho</td></tr>
<tr><td>LDNetDiagnoService_Android</td><td>No open source</td><td>https://github.com/Lede-Inc/LDNetDiagnoService_Android</td></tr>
<tr><td>LoopView</td><td>Apache v2.0</td><td>https://github.com/weidongjian/androidWheelView</td></tr>
<tr><td>grpc-java</td><td>Apache v2.0</td><td>https://github.com/grpc/grpc-java</td></tr>
<tr><td>react-native-svg</td><td>MIT licensed</td><td>https://github.com/software-mansion/react-native-svg</td></tr>
<tr><td>react-native-image-picker</td><td>MIT licensed</td><td>https://github.com/react-native-image-picker/react-native-image-picker</td></tr>
<tr><td>zxing</td><td>Apache v2.0</td><td>https://github.com/zxing/zxing</td></tr>
<tr><td>commons-compress</td><td>Apache v2.0</td><td>https://commons.apache.org/proper/commons-compress/</td></tr>
<tr><td>soloader</td><td>Apache v2.0</td><td>https://github.com/facebook/SoLoader</td></tr>
<tr><td>bouncycastle</td><td>https://www.bouncycastle.org/licence.html</td><td>https://www.bouncycastle.org/</td></tr>
<tr><td>Android-BluetoothKit</td><td>Apache v2.0</td><td>https://github.com/dingjikerbo/Android-BluetoothKit</td></tr>
<tr><td>Android-nRF-Mesh-Library</td><td>BSD 3-Clause License</td><td>https://github.com/NordicSemiconductor/Android-nRF-Mesh-Library</td></tr>
<tr><td>Kotlin</td><td>Apache v2.0</td><td>https://github.com/JetBrains/kotlin</td></tr>
<tr><td>androidx</td><td>Apache v2.0</td><td>https://github.com/androidx/androidx</td></tr>
<tr><td>Matrix</td><td>BSD 3-Clause License</td><td>https://github.com/Tencent/matrix</td></tr>
<tr><td>mbedtls</td><td>Apache v2.0</td><td>https://github.com/Mbed-TLS/mbedtls</td></tr>
<tr><td>libuv</td><td>MIT license</td><td>https://github.com/libuv/libuv</td></tr>
<tr><td>libsrtp</td><td>https://github.com/cisco/libsrtp/blob/main/LICENSE</td><td>https://github.com/cisco/libsrtp</td></tr>
<tr><td>cjson</td><td>MIT license</td><td>https://github.com/DaveGamble/cJSON</td></tr>
<tr><td>kcp</td><td>MIT license</td><td>https://github.com/skywind3000/kcp</td></tr>
<tr><td>curl</td><td>https://curl.se/docs/copyright.html</td><td>https://github.com/curl/curl</td></tr>
<tr><td>FFmpeg</td><td>LGPLv2.1</td><td>https://github.com/FFmpeg/FFmpeg</td></tr>
<tr><td>rapidjson</td><td>MIT license</td><td>https://github.com/Tencent/rapidjson</td></tr>
<tr><td>opencv</td><td>3-clause BSD License</td><td>https://github.com/opencv/opencv</td></tr>
<tr><td>restring</td><td>Apache v2.0</td><td>https://github.com/B3nedikt/restring</td></tr>
<tr><td>commons-text</td><td>Apache v2.0</td><td>https://commons.apache.org/proper/commons-text/</td></tr>
<tr><td>Cronet</td><td>3-clause BSD license</td><td>https://chromium.googlesource.com/chromium/src/+/main/components/cronet/</td></tr>
<tr><td>xCrash</td><td>MIT license</td><td>https://github.com/iqiyi/xCrash</td></tr>
<tr><td>v8</td><td>3-clause BSD License</td><td>https://github.com/v8/v8</td></tr>
<tr><td>SQLCipher</td><td>3-clause BSD License</td><td>https://github.com/sqlcipher/sqlcipher</td></tr>
<tr><td>react-native-screens</td><td>MIT license</td><td>https://github.com/software-mansion/react-native-screens</td></tr>
<tr><td>react-native-gesture-handler</td><td>MIT license</td><td>https://github.com/software-mansion/react-native-gesture-handler</td></tr>
<tr><td>react-native-safe-area-context</td><td>MIT license</td><td>https://github.com/th3rdwave/react-native-safe-area-context</td></tr>
<tr><td>react-native-reanimated</td><td>MIT license</td><td>https://github.com/software-mansion/react-native-reanimated</td></tr>
<tr><td>react-native-masked-view</td><td>MIT license</td><td>https://github.com/react-native-masked-view/masked-view</td></tr>
<tr><td>architecture-samples</td><td>Apache-2.0 License</td><td>https://github.com/android/architecture-samples</td></tr>
<tr><td>exoplayer</td><td>Apache-2.0 License</td><td>https://github.com/google/ExoPlayer</td></tr>
<tr><td>react-native-blur</td><td>MIT license</td><td>https://github.com/Kureev/react-native-blur</td></tr>
<tr><td>BlurView</td><td>Apache-2.0 License</td><td>https://github.com/Dimezis/BlurView</td></tr>
<tr><td>retrofit</td><td>Apache-2.0 License</td><td>https://github.com/square/retrofit</td></tr>
<tr><td>aspectjx</td><td>Apache-2.0 License</td><td>https://github.com/HujiangTechnology/gradle_plugin_android_aspectjx</td></tr>
<tr><td>Manrope</td><td>Open Font License</td><td>https://github.com/sharanda/manrope</td></tr>
<tr><td>react-native-linear-gradient</td><td>MIT</td><td>https://github.com/react-native-linear-gradient/react-native-linear-gradient</td></tr>
<tr><td>libyuv</td><td>3-clause BSD License</td><td>https://chromium.googlesource.com/libyuv/libyuv/</td></tr>
<tr><td>rxjs</td><td>Apache-2.0 License</td><td>https://github.com/ReactiveX/rxjs</td></tr>
<tr><td>react</td><td>MIT License</td><td>https://github.com/facebook/react</td></tr>
<tr><td>react-native</td><td>MIT License</td><td>https://github.com/facebook/react-native</td></tr>
<tr><td>react-native-web</td><td>MIT License</td><td>https://github.com/necolas/react-native-web</td></tr>
<tr><td>react-dom</td><td>MIT License</td><td>https://github.com/facebook/react</td></tr>
<tr><td>js-md5</td><td>MIT License</td><td>https://github.com/emn178/js-md5</td></tr>
<tr><td>antlr4ng</td><td>BSD License</td><td>https://github.com/mike-lischke/antlr4ng</td></tr>
<tr><td>stacktrace-parser</td><td>MIT License</td><td>https://github.com/errwischt/stacktrace-parser</td></tr>
<tr><td>react-native-webview</td><td>MIT License</td><td>https://github.com/react-native-webview/react-native-webview</td></tr>
<tr><td>@babel/runtime</td><td>MIT License</td><td>https://github.com/babel/babel</td></tr>
`);

/** The workbench package's text files, by bundle path. */
export const workspaceFiles: Readonly<Record<string, string>> = {
  [WORKSPACE_FILES + 'ios_open_source.html']: IOS_OPEN_SOURCE,
  [WORKSPACE_FILES + 'android_open_source.html']: ANDROID_OPEN_SOURCE,
};

// Registration is a side effect of loading this module, so a module that reads these files has to
// import a value from here; an import of types alone is dropped and would not run this line. The
// keys are full bundle paths, such as
// packages/orvo_deal_book_workspace/assets/files/ios_open_source.html. loadHtmlFromAssets builds
// the same path from WORKSPACE_FILES and the file name, so a renamed file needs the new name in
// both places. The strings are complete by now, and opening the screen does not build them again.
OVAssetBundle.register(workspaceFiles);
