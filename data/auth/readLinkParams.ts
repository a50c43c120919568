export type LinkParams = {
  params: Record<string, string>;
  errorCode: string | null;
};

// The parameters of a link's query string and fragment together (the fragment wins on a
// clash: that is where the backend puts the tokens), with `errorCode` set apart.
export function readLinkParams(url: string): LinkParams {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : url.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const query = queryAt === -1 ? '' : beforeHash.slice(queryAt + 1);

  const params: Record<string, string> = {};
  for (const part of [query, fragment]) {
    new URLSearchParams(part).forEach((value, key) => {
      params[key] = value;
    });
  }
  const errorCode = params.errorCode ?? null;
  delete params.errorCode;
  return { params, errorCode };
}
