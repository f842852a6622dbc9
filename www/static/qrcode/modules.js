// The QR generator's module loader: `qrcodeRequire(name, done, failed)` loads
// `<QRCODE_BASE_FOLDER>/<name>.js` once and hands its module to every caller; the file announces
// itself with `qrcodeDefine(name, module)`.
(function () {
  // The folder name is relative to the app's root (this file's parent folder), so pages in
  // sub-folders find the same files.
  var self = document.currentScript && document.currentScript.src;
  var root = self ? new URL('..', self).href : document.baseURI;
  var modules = {};
  var waiting = {};

  window.qrcodeDefine = function (name, module) {
    modules[name] = module;
    var callers = waiting[name] || [];
    delete waiting[name];
    for (var i = 0; i < callers.length; i += 1) callers[i].done(module);
  };

  window.qrcodeRequire = function (name, done, failed) {
    if (modules[name]) return done(modules[name]);
    if (waiting[name]) return waiting[name].push({ done: done, failed: failed });
    waiting[name] = [{ done: done, failed: failed }];
    var script = document.createElement('script');
    script.async = true;
    script.src = new URL((window.QRCODE_BASE_FOLDER || 'qrcode') + '/' + name + '.js', root).href;
    script.onerror = function () {
      var callers = waiting[name] || [];
      delete waiting[name];
      for (var i = 0; i < callers.length; i += 1) if (callers[i].failed) callers[i].failed();
    };
    document.head.appendChild(script);
  };
})();
