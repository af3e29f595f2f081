/* Retries failed images and backgrounds from the asset host on plain HTML pages.
   Starts by itself; a page may call window.initializeAssetErrorHandling(options) again. */
(function () {
  "use strict";

  var MAX_RETRIES = 3;
  var INITIAL_RETRY_DELAY = 1000;
  var MAX_RETRY_DELAY = 10000;
  var REQUEST_TIMEOUT = 15000;
  var ASSET_MARK = "s3";
  var URL_PATTERN = /url\(\s*(['"]?)(.*?)\1\s*\)/;

  function getRetryDelay(attempt) {
    // Doubles from one second: attempts 0, 1 and 2 wait 1000, 2000 and 4000 ms, and attempt 4
    // would be 16000 but is cut to 10000. Up to a second of random spread is added after the cap,
    // so assets that failed together don't all retry at the same moment.
    return Math.min(INITIAL_RETRY_DELAY * Math.pow(2, attempt), MAX_RETRY_DELAY) + Math.random() * 1000;
  }

  // Resolves to true or false and turns a network error, a timeout or a refused cross-origin
  // request into false, so callers need no catch of their own. Without AbortController the timer
  // has nothing to cancel and the request runs until the browser ends it.
  function checkAssetAccessibility(url) {
    var controller = typeof AbortController === "function" ? new AbortController() : null;
    var timer = setTimeout(function () {
      if (controller) controller.abort();
    }, REQUEST_TIMEOUT);
    var init = { method: "HEAD", mode: "cors", cache: "no-store" };
    if (controller) init.signal = controller.signal;
    return fetch(url, init)
      .then(function (response) {
        clearTimeout(timer);
        return response.ok;
      })
      .catch(function () {
        clearTimeout(timer);
        return false;
      });
  }

  function withRetryQuery(src) {
    // The changing query makes each retry a new address, so a cached failure is not reused:
    // "a.png?v=1" becomes "a.png?v=1&_retry=" and the current time.
    return src + (src.indexOf("?") !== -1 ? "&" : "?") + "_retry=" + Date.now();
  }

  // Null means no retry cycle is running. The handlers write "" to end a cycle, so the empty
  // string has to read the same as a missing attribute.
  function attemptsOf(value) {
    if (value === undefined || value === null || value === "") return null;
    var number = parseInt(value, 10);
    return isNaN(number) ? null : number;
  }

  function limit(options) {
    return typeof options.maxRetries === "number" ? options.maxRetries : MAX_RETRIES;
  }

  // Each call either schedules one retry or gives up, and a failed retry calls back in here. The
  // count lives on the element: with a limit of 3 it goes 1, 2, 3, and the fourth call shows the
  // fallback or hides the image.
  function handleImageError(img, originalSrc, options) {
    options = options || {};
    var attempts = attemptsOf(img.dataset.retryAttempt);
    if (attempts !== null && attempts >= limit(options)) {
      if (options.fallbackSrc) {
        img.src = options.fallbackSrc;
        img.dataset.retryAttempt = "";
      } else {
        img.style.display = "none";
      }
      return;
    }
    var previous = attempts === null ? 0 : attempts;
    img.dataset.retryAttempt = String(previous + 1);
    setTimeout(function () {
      // The retry loads in a detached image, so its failure does not fire the error listener on
      // the visible one; that one gets its address back only after the probe has loaded.
      var probe = new Image();
      probe.onload = function () {
        img.src = originalSrc;
        img.dataset.retryAttempt = "";
      };
      probe.onerror = function () {
        handleImageError(img, originalSrc, options);
      };
      probe.src = withRetryQuery(originalSrc);
    }, getRetryDelay(previous));
  }

  // Same cycle as for images, with its own counter attribute so the two can't mix on one element.
  // The retry asks with a HEAD request, so an asset host on another origin has to allow
  // cross-origin reads to count as reachable.
  function handleBackgroundImageError(element, url, options) {
    options = options || {};
    var attempts = attemptsOf(element.dataset.bgRetryAttempt);
    if (attempts !== null && attempts >= limit(options)) {
      element.style.backgroundImage = options.fallbackUrl ? 'url("' + options.fallbackUrl + '")' : "none";
      element.dataset.bgRetryAttempt = "";
      return;
    }
    var previous = attempts === null ? 0 : attempts;
    element.dataset.bgRetryAttempt = String(previous + 1);
    setTimeout(function () {
      checkAssetAccessibility(url).then(function (reachable) {
        if (reachable) {
          element.style.backgroundImage = 'url("' + url + '")';
          element.dataset.bgRetryAttempt = "";
        } else {
          handleBackgroundImageError(element, url, options);
        }
      });
    }, getRetryDelay(previous));
  }

  function watchImage(img, options) {
    // The resolved source, so relative paths on the asset host are caught too.
    var src = img.src;
    // The mark keeps repeated initialisation and the observer from adding a second listener, so
    // the options of the first call stay in force for that image. An image without a source is
    // left unmarked and can be picked up later.
    if (!src || src.indexOf(ASSET_MARK) === -1 || img.dataset.errorHandlerAttached) return;
    img.dataset.errorHandlerAttached = "true";
    img.addEventListener("error", function () {
      handleImageError(img, src, options);
    });
  }

  function watchImagesIn(root, options) {
    var images = root.getElementsByTagName("img");
    for (var i = 0; i < images.length; i++) watchImage(images[i], options);
  }

  function initializeImageErrorHandling(options) {
    watchImagesIn(document, options);
    if (typeof MutationObserver !== "function" || !document.body) return;
    var observer = new MutationObserver(function (mutations) {
      for (var i = 0; i < mutations.length; i++) {
        var added = mutations[i].addedNodes;
        for (var j = 0; j < added.length; j++) {
          var node = added[j];
          // Text and comment nodes have no getElementsByTagName, so only elements go on. The node
          // itself is tested separately because that method returns descendants only.
          if (node.nodeType !== 1) continue;
          if (node.tagName === "IMG") watchImage(node, options);
          watchImagesIn(node, options);
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }

  // Takes the first url() of the value, with or without quotes: 'url("/s3/a.png")' gives
  // "/s3/a.png". Gradients and addresses without the asset mark give null.
  function backgroundUrlOf(backgroundImage) {
    if (!backgroundImage || backgroundImage === "none" || backgroundImage.indexOf(ASSET_MARK) === -1) return null;
    var match = URL_PATTERN.exec(backgroundImage);
    return match && match[2] ? match[2] : null;
  }

  function scanBackgrounds(options) {
    var elements = document.getElementsByTagName("*");
    for (var i = 0; i < elements.length; i++) {
      // The function gives each element its own url and probe; with var alone, the late error
      // callbacks would all see the last element of the loop.
      (function (element) {
        var url = backgroundUrlOf(window.getComputedStyle(element).backgroundImage);
        if (!url || element.dataset.bgErrorHandlerAttached) return;
        element.dataset.bgErrorHandlerAttached = "true";
        // A failed CSS background fires no error event on its element, so the same address is
        // loaded in an image to find out.
        var probe = new Image();
        probe.onerror = function () {
          handleBackgroundImageError(element, url, options);
        };
        probe.src = url;
      })(elements[i]);
    }
  }

  function initializeBackgroundImageErrorHandling(options) {
    function scan() {
      scanBackgrounds(options);
      // Backgrounds have no observer, so a second pass picks up those that appear within two
      // seconds; elements already marked are skipped.
      setTimeout(function () {
        scanBackgrounds(options);
      }, 2000);
    }
    if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", scan);
    else scan();
  }

  function initializeAssetErrorHandling(options) {
    options = options || {};
    initializeImageErrorHandling(options);
    initializeBackgroundImageErrorHandling(options);
  }

  window.initializeAssetErrorHandling = initializeAssetErrorHandling;

  // Images are taken once the page has been read, when the body exists.
  if (document.readyState === "loading") {
    document.addEventListener("DOMContentLoaded", function () {
      initializeAssetErrorHandling();
    });
  } else {
    initializeAssetErrorHandling();
  }
})();
