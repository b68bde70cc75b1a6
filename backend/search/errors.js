'use strict';

/**
 * An error the HTTP layer answers with its `status` and `message`, in the
 * shape the search service uses: `{ message, status }`.
 */
class SearchError extends Error {
  /**
   * @param {string} message
   * @param {number} [status=400]
   */
  constructor(message, status = 400) {
    super(message);
    this.name = 'SearchError';
    this.status = status;
  }
}

module.exports = { SearchError };
