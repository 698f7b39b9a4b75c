// Row shapes of the backend's tables. Times are ISO-8601 texts in UTC; flags are 0 or 1.

export interface AccountsTable {
  uid: string;
  provider: 'anonymous' | 'google.com';
  google_sub: string | null;
  name: string | null;
  email: string | null;
  picture: string | null;
  promoted: number;
  country: string | null;
  language: string | null;
  created_at: string;
}

export interface RefreshTokensTable {
  token_hash: string;
  uid: string;
  created_at: string;
  /** The sign-in this token descends from, through rotations: the hash of its first token. */
  family: string;
  /** When a refresh used it and gave its successor; null while it is the family's newest. */
  rotated_at: string | null;
}

export interface GoogleAccountsTable {
  sub: string;
  email: string;
  name: string;
  has_picture: number;
  created_at: string;
}

export interface ResumesTable {
  id: string;
  uid: string;
  /** The résumé's JSON text exactly as the client sent it (so 12.0 stays 12.0). */
  data: string;
  photo_id: string | null;
  in_trash: number;
  updated_at: string;
  trashed_at: string | null;
  /** The revision stamp (`idRevisao`) of the stored map: a save must name it as its base. */
  revision: string | null;
}

/** A résumé deleted for good (the trash emptied): its id may not be saved again. */
export interface DeletedResumesTable {
  id: string;
  uid: string;
  deleted_at: string;
}

export interface RevisionsTable {
  resume_id: string;
  seq: number;
  uid: string;
  data: string;
  photo_id: string | null;
  saved_at: string;
}

export interface PhotosTable {
  id: string;
  uid: string;
  content_type: string;
  size: number;
  /** 1 once a saved résumé has pointed at the photo; only such photos are collected. */
  referenced: number;
  uploaded_at: string;
  /** The name of the file in the photo folder that holds the bytes (set by every upload). */
  file: string;
}

/** On PostgreSQL: the bytes of the photo files, named as `PhotosTable.file` names them. */
export interface PhotoBlobsTable {
  file: string;
  bytes: Buffer;
  written_at: string;
}

/** On PostgreSQL without a key setting: the one key (id 1) that every process signs tokens with. */
export interface SigningKeysTable {
  id: number;
  /** base64 */
  key: string;
  created_at: string;
}

export interface PolicyAcceptancesTable {
  uid: string;
  country: string;
  language: string;
  accepted_at: string;
}

export interface MessagingTokensTable {
  uid: string;
  token: string;
  registered_at: string;
}

export interface DeletionRequestsTable {
  id: string;
  uid: string;
  reason: string;
  comment: string;
  requested_at: string;
}

export interface Database {
  accounts: AccountsTable;
  refresh_tokens: RefreshTokensTable;
  google_accounts: GoogleAccountsTable;
  resumes: ResumesTable;
  deleted_resumes: DeletedResumesTable;
  revisions: RevisionsTable;
  photos: PhotosTable;
  photo_blobs: PhotoBlobsTable;
  signing_keys: SigningKeysTable;
  policy_acceptances: PolicyAcceptancesTable;
  messaging_tokens: MessagingTokensTable;
  deletion_requests: DeletionRequestsTable;
}
