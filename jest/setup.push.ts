// Native mocks and fakes of the push area are installed here.
export {};
