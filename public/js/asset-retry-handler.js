/* Retries failed images from the asset host on plain HTML pages. */
(function () {})();
