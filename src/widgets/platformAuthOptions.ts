// What opening the authorisation prompt takes, apart from the prompt.
export interface PlatformAuthOptions {
  /** 0 Taobao, 1 Pinduoduo, 2 Douyin. */
  type: number;
  confirm: () => void;
}

export interface PlatformAuthModalHandle {
  open(options: PlatformAuthOptions): void;
}
