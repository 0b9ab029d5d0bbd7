/*
 * Sends one picked file as the `$file` variable of a mutation and asks back its name, MIME type
 * and encoding.
 */
import { clientUpload } from './client';
import { graphql } from './gql';
import type { UploadFile } from './uploadLink';

export const SingleUpload = graphql(`
  mutation SingleUpload($file: Upload!) {
    singleUpload(file: $file) {
      filename
      mimetype
      encoding
    }
  }
`);

export const sendSingleUpload = (file: UploadFile) => clientUpload.mutate({ mutation: SingleUpload, variables: { file } });
