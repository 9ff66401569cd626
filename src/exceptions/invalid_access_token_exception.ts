/** The server refused to return the user for the current access token. */
export class InvalidAccessTokenException extends Error {
  override name = 'InvalidAccessTokenException';
}
