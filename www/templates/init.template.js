// Loader script of one packaged build, filled from this template by tools/fillBuild.mjs. It runs in
// the phone shell's web view before the bundle exists: it sets the build's globals, marks the start
// for the over-the-air updater, and on "deviceready" loads the bundle: the downloaded update when one
// is recorded, verified and found, else the bundle shipped beside the page.
(function () {
  'use strict';

  var BUNDLE_FILE = '__BUNDLE_FILE__';
  // The only key a downloaded bundle's signature may verify with; pinned in the shipped files.
  var OTA_PUBLIC_KEY = '__OTA_PUBLIC_KEY__';
  // The superseded loader some builds still carry: marks a first start, and knows no device test.
  var OLDER_LOADER = '__OLDER_LOADER__' === 'true';
  var VERSION_PATTERN = /^[0-9]+(\.[0-9]+)*$/;

  window.WEBVIEW_MODE = false;
  window.MERCHANT_ID = '__MERCHANT_ID__';
  window.ENVIRONMENT = '__ENVIRONMENT__';
  window.CORDOVA = true;
  window.APP_NAME = '__APP_NAME__';
  window.APP_IOS_ID = '__APP_IOS_ID__';
  window.APP_ANDROID_ID = '__APP_ANDROID_ID__';

  function read(key) {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  }
  function write(key, value) {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // Storage blocked: the next start simply behaves as this one.
    }
  }

  if (read('force-dev-enviroment') !== null) {
    window.ENVIRONMENT = 'dev';
    window.__USE_REMOTE_DEV_API__ = true;
  }

  write('app-first-access', OLDER_LOADER && read('app-first-access') === null ? '1' : '0');

  window.isIPhone = function () {
    var agent = (window.navigator && window.navigator.userAgent) || '';
    return /iphone|ipad/i.test(agent);
  };

  function loadScript(address) {
    if (typeof window.loadScript === 'function') return window.loadScript(address);
    var script = document.createElement('script');
    script.src = address;
    document.body.appendChild(script);
  }

  window.TULVEX_openDefaultApp = function () {
    window.TULVEX_BUNDLE_SOURCE = 'shipped';
    loadScript(BUNDLE_FILE);
  };

  window.TULVEX_getFSFail = function () {
    if (window.TULVEX_loadScripts) window.TULVEX_openDefaultApp();
  };

  function requestFileSystem(size, success, failure) {
    var request = window.requestFileSystem || window.webkitRequestFileSystem;
    var persistent = window.LocalFileSystem ? window.LocalFileSystem.PERSISTENT : 1;
    if (typeof request !== 'function') return failure(new Error('no file system'));
    try {
      request(persistent, size, success, failure);
    } catch (error) {
      failure(error);
    }
  }

  window.TULVEX_checkIfFileExists = function (path, fileExists, fileDoesNotExist) {
    requestFileSystem(
      0,
      function (fileSystem) {
        fileSystem.root.getFile(path, { create: false }, fileExists, fileDoesNotExist);
      },
      window.TULVEX_getFSFail,
    );
  };

  function readBytes(fileEntry, done, failed) {
    fileEntry.file(function (file) {
      var reader = new FileReader();
      reader.onloadend = function () {
        if (reader.result instanceof ArrayBuffer) done(reader.result);
        else failed();
      };
      reader.onerror = failed;
      reader.readAsArrayBuffer(file);
    }, failed);
  }

  function fromBase64(text) {
    var binary = window.atob(String(text).trim());
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }

  function signedMessage(version, bytes) {
    var head = new TextEncoder().encode(version + '\n');
    var message = new Uint8Array(head.length + bytes.byteLength);
    message.set(head, 0);
    message.set(new Uint8Array(bytes), head.length);
    return message;
  }

  // Calls verified(bytes) only when the signature beside the file holds for this version and these
  // bytes; every failure (no key, no signature, no crypto) counts as a file that is not there.
  function verifyBundle(fileEntry, version, verified, rejected) {
    var subtle = window.crypto && window.crypto.subtle;
    var jwk;
    try {
      jwk = JSON.parse(OTA_PUBLIC_KEY);
    } catch {
      return rejected();
    }
    if (!subtle || !jwk) return rejected();
    readBytes(
      fileEntry,
      function (bytes) {
        window.TULVEX_checkIfFileExists(
          version + '/' + BUNDLE_FILE + '.sig',
          function (signatureEntry) {
            readBytes(
              signatureEntry,
              function (signature) {
                var text = new TextDecoder().decode(signature);
                subtle
                  .importKey('jwk', jwk, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify'])
                  .then(function (key) {
                    return subtle.verify(
                      { name: 'ECDSA', hash: 'SHA-256' },
                      key,
                      fromBase64(text),
                      signedMessage(version, bytes),
                    );
                  })
                  .then(
                    function (ok) {
                      if (ok) verified(bytes);
                      else rejected();
                    },
                    function () {
                      rejected();
                    },
                  );
              },
              rejected,
            );
          },
          rejected,
        );
      },
      rejected,
    );
  }

  function loadVerified(bytes) {
    // The bytes that were verified are the bytes that run: nothing can swap the file in between.
    var address = URL.createObjectURL(new Blob([bytes], { type: 'text/javascript' }));
    window.TULVEX_BUNDLE_SOURCE = 'downloaded';
    loadScript(address);
  }

  window.TULVEX_initBasicScriptFiles = function (loadScripts) {
    var load = loadScripts === undefined ? true : Boolean(loadScripts);
    window.TULVEX_loadScripts = load;
    var location = read('app-location-files');
    var version = read('app-version');
    var missing = read('app-update-missing');
    var recorded = location !== null && location !== '' && version !== null && version !== '';
    var deviceTest = !OLDER_LOADER && window.isIPhone();
    if (!recorded || deviceTest || !VERSION_PATTERN.test(version)) {
      if (load) window.TULVEX_openDefaultApp();
      return;
    }
    window.TULVEX_checkIfFileExists(
      version + '/' + BUNDLE_FILE,
      function (fileEntry) {
        if (missing === '1') {
          write('app-update-missing', '0');
          window.location.reload();
          return;
        }
        if (!load) return;
        verifyBundle(fileEntry, version, loadVerified, window.TULVEX_openDefaultApp);
      },
      function () {
        if (load) window.TULVEX_openDefaultApp();
      },
    );
  };

  var shippedQRCode = window.TulvexPage && window.TulvexPage.shippedQRCode;
  var plainQRCode = window.TulvexPage && window.TulvexPage.plainQRCode;
  window.generateQRCode = function (color, code, binarized, logo, element) {
    var hook = !OLDER_LOADER && window.isIPhone() ? plainQRCode : shippedQRCode;
    return hook ? hook(color, code, binarized, logo, element) : undefined;
  };

  document.addEventListener(
    'deviceready',
    function (event) {
      window.TULVEX_initBasicScriptFiles(event);
    },
    false,
  );
  document.addEventListener(
    'resume',
    function () {
      window.TULVEX_initBasicScriptFiles(false);
    },
    false,
  );
})();
