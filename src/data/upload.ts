import { graphql } from './gql';

export const SingleUpload = graphql(`
  mutation SingleUpload($file: Upload!) {
    singleUpload(file: $file) {
      filename
      mimetype
      encoding
    }
  }
`);
