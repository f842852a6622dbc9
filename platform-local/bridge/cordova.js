// Stand-in for the phone shell's bridge, served by the local platform so the device page, its loader
// and the over-the-air updater run unchanged in a browser. It offers what the app uses of the shell:
// "deviceready" once the page's scripts ran, a persistent file system kept in IndexedDB (files
// survive reloads, as on a phone), file downloads, the in-app browser and the barcode scanner. Tests
// fire "resume" and "pause" on the document themselves.
(function () {
  'use strict';
  // Stored keys are paths without this prefix and without a leading slash; `clean` strips it and
  // the entries put it back for their URLs.
  var ROOT = 'cdvfile://localhost/persistent/';
  var DB = 'tulvex-bridge-files';
  var STORE = 'files';

  function database() {
    return new Promise(function (resolve, reject) {
      var open = indexedDB.open(DB, 1);
      open.onupgradeneeded = function () {
        // Runs only while version 1 is being created, so a change to the store's layout needs a
        // higher version in `open`. The store has no key path, which is why each `put` passes the
        // path as its second argument.
        open.result.createObjectStore(STORE);
      };
      open.onsuccess = function () {
        resolve(open.result);
      };
      open.onerror = function () {
        reject(open.error);
      };
    });
  }

  // `work` must issue its requests synchronously on the store it is given, because an idle
  // transaction commits itself. It returns the request whose result the caller wants, or null when
  // there is none.
  function request(mode, work) {
    return database().then(function (db) {
      return new Promise(function (resolve, reject) {
        var transaction = db.transaction(STORE, mode);
        var result = work(transaction.objectStore(STORE));
        // Waiting for the transaction, not the single request, means a caller hears of a write
        // only after it is committed.
        transaction.oncomplete = function () {
          resolve(result && 'result' in result ? result.result : undefined);
        };
        transaction.onerror = function () {
          reject(transaction.error);
        };
      });
    });
  }

  function clean(path) {
    return String(path)
      .replace(ROOT, '')
      .split('/')
      .filter(function (part) {
        return part !== '' && part !== '.' && part !== '..';
      })
      .join('/');
  }

  // Answers from a timer, so a failure callback never runs before the call that caused it has
  // returned. A missing callback is ignored.
  function fail(callback, code) {
    if (callback) setTimeout(callback, 0, { code: code });
  }

  // `path` must already be a cleaned key. The entry holds only that path and reads the store on
  // each call, so it can outlive its record; `file` then fails with code 1.
  function fileEntry(path) {
    return {
      isFile: true,
      isDirectory: false,
      name: path.split('/').pop(),
      fullPath: '/' + path,
      nativeURL: ROOT + path,
      toURL: function () {
        return ROOT + path;
      },
      file: function (success, failure) {
        request('readonly', function (store) {
          return store.get(path);
        }).then(
          function (record) {
            if (!record || record.kind !== 'file') return fail(failure, 1);
            success(new File([record.blob], path.split('/').pop()));
          },
          function () {
            fail(failure, 1);
          },
        );
      },
      createWriter: function (success) {
        var writer = {
          onwriteend: null,
          onerror: null,
          // Each write replaces the whole record, so two writes leave only the second blob. The
          // handlers are looked up when the transaction ends, which lets the caller set them after
          // receiving the writer.
          write: function (blob) {
            request('readwrite', function (store) {
              return store.put({ kind: 'file', blob: blob }, path);
            }).then(
              function () {
                if (writer.onwriteend) writer.onwriteend({});
              },
              function (error) {
                if (writer.onerror) writer.onerror(error);
              },
            );
          },
        };
        success(writer);
      },
      // Deleting a key that does not exist succeeds in IndexedDB, so removing a file twice reports
      // success both times.
      remove: function (success, failure) {
        request('readwrite', function (store) {
          return store.delete(path);
        }).then(success, function () {
          fail(failure, 1);
        });
      },
    };
  }

  function directoryEntry(path) {
    // The trailing slash keeps siblings apart: "a/" matches "a/x" but not "ab/x". The root has an
    // empty prefix, which matches every key.
    var prefix = path === '' ? '' : path + '/';
    return {
      isFile: false,
      isDirectory: true,
      name: path.split('/').pop(),
      fullPath: '/' + path,
      nativeURL: ROOT + prefix,
      toURL: function () {
        return ROOT + prefix;
      },
      getFile: function (name, options, success, failure) {
        // The name always resolves below this directory, even with a leading slash: "/c.txt" asked
        // of "a" looks up "a/c.txt".
        lookup(prefix + clean(name), 'file', options, success, failure);
      },
      getDirectory: function (name, options, success, failure) {
        lookup(prefix + clean(name), 'directory', options, success, failure);
      },
      removeRecursively: function (success, failure) {
        request('readwrite', function (store) {
          var keys = store.getAllKeys();
          // The deletes are issued inside this callback, while the transaction is still active, so
          // listing and deleting form one unit and success follows the last delete. On the root
          // this empties the store.
          keys.onsuccess = function () {
            keys.result.forEach(function (key) {
              if (key === path || String(key).indexOf(prefix) === 0) store.delete(key);
            });
          };
          return null;
        }).then(success, function () {
          fail(failure, 1);
        });
      },
      createReader: function () {
        return {
          readEntries: function (success, failure) {
            request('readonly', function (store) {
              return store.getAllKeys();
            }).then(
              function (keys) {
                var names = {};
                keys.forEach(function (key) {
                  if (String(key).indexOf(prefix) !== 0) return;
                  var rest = String(key).slice(prefix.length);
                  // Keeps direct children only. Under "a/", the key "a/b" gives "b" while "a/b/c"
                  // is skipped, so a folder is listed through its own record and not through the
                  // files below it.
                  if (rest !== '' && rest.indexOf('/') < 0) names[rest] = true;
                });
                Promise.all(
                  Object.keys(names).map(function (name) {
                    return request('readonly', function (store) {
                      return store.get(prefix + name);
                    }).then(function (record) {
                      return record && record.kind === 'directory'
                        ? directoryEntry(prefix + name)
                        : fileEntry(prefix + name);
                    });
                  }),
                ).then(success);
              },
              function () {
                fail(failure, 1);
              },
            );
          },
        };
      },
    };
  }

  // Finds or creates a record. One of the wanted kind is returned untouched, even with `create`,
  // so existing content survives. A missing path without `create` fails with code 1, and a store
  // error with code 9. Parent folders are not checked.
  function lookup(path, kind, options, success, failure) {
    request('readonly', function (store) {
      return store.get(path);
    }).then(
      function (record) {
        var make = kind === 'file' ? fileEntry : directoryEntry;
        if (record && record.kind === kind) return success(make(path));
        // A record of the other kind fails even with `create`; otherwise asking for a directory
        // would overwrite a file of the same name.
        if (record || !(options && options.create)) return fail(failure, 1);
        request('readwrite', function (store) {
          return store.put(
            kind === 'file' ? { kind: 'file', blob: new Blob([]) } : { kind: 'directory' },
            path,
          );
        }).then(
          function () {
            success(make(path));
          },
          function () {
            fail(failure, 9);
          },
        );
      },
      function () {
        fail(failure, 9);
      },
    );
  }

  window.LocalFileSystem = { TEMPORARY: 0, PERSISTENT: 1 };
  window.requestFileSystem = function (type, size, success, failure) {
    if (type !== 1) return fail(failure, 9);
    // Opening the database first reports unusable storage here, before any entry is handed out.
    // The root needs no record of its own, so its entry is built directly.
    database().then(
      function () {
        success({ name: 'persistent', root: directoryEntry('') });
      },
      function () {
        fail(failure, 9);
      },
    );
  };

  window.FileTransfer = function () {};
  window.FileTransfer.prototype.download = function (source, target, success, failure) {
    var path = clean(target);
    // Bypasses the HTTP cache, so a repeated download fetches the file again instead of storing an
    // older copy.
    fetch(source, { cache: 'no-store' })
      .then(function (response) {
        // `fetch` resolves on HTTP errors too; without this check a 404 page would be stored as
        // the file.
        if (!response.ok) throw { code: 3, http_status: response.status };
        return response.blob();
      })
      .then(function (blob) {
        return request('readwrite', function (store) {
          return store.put({ kind: 'file', blob: blob }, path);
        });
      })
      .then(function () {
        success(fileEntry(path));
      })
      .catch(function (error) {
        // An error with a non-zero code passes through, such as the one thrown above with its
        // `http_status`. Others, like the TypeError of a failed connection, are reported as code
        // 3.
        if (failure) failure(error && error.code ? error : { code: 3 });
      });
  };

  // The barcode scanner answers with the demo card's code, or with what a test put in
  // `window.TULVEX_BRIDGE_SCAN`: {text}, "cancel" or "fail".
  var DEMO_CARD_CODE = 'TXQR-2027-0042';
  var barcodeScanner = {
    scan: function (success, failure) {
      // Read when the scan starts, so a test sets it beforehand. It is not cleared and also
      // answers later scans.
      var answer = window.TULVEX_BRIDGE_SCAN;
      setTimeout(function () {
        if (answer === 'fail') failure('scanner failed');
        else if (answer === 'cancel') success({ text: '', format: '', cancelled: true });
        else
          success({
            text: answer && answer.text ? answer.text : DEMO_CARD_CODE,
            format: 'QR_CODE',
            cancelled: false,
          });
      }, 0);
    },
  };

  window.cordova = {
    platformId: 'browser',
    InAppBrowser: {
      open: function (url, target, features) {
        // A browser would take "_system" as an ordinary window name and reuse that window, so it
        // is mapped to "_blank"; other targets pass unchanged.
        return window.open(url, target === '_system' ? '_blank' : target, features);
      },
    },
    plugins: { barcodeScanner: barcodeScanner },
    // The app-store page opener: the stand-in keeps the ids it was asked to open.
    StorePage: {
      opened: [],
      open: function (appId) {
        window.cordova.StorePage.opened.push(appId);
      },
    },
  };

  // The shell says it is ready once the page's own scripts have run.
  function ready() {
    // The timer lets the remaining `load` listeners finish first, so a "deviceready" listener
    // added in one of them still gets the event.
    setTimeout(function () {
      document.dispatchEvent(new Event('deviceready'));
    }, 0);
  }
  // `load` fires once, so a script that runs after it must not wait for it.
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready);
})();
